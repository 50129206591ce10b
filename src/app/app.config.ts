import { provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import {
  type ApplicationConfig,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import { prepareFirstScreen } from '../pages/home/home.page';
import { adoptDocumentReplies } from '../services/document-replies';
import { EarlyReplies } from '../services/early-replies';
import { PAGE_RESOLVER } from '../services/nav.service';
import { provideIonic } from './ionic-providers';
import { modalSlideIn, modalSlideOut } from './modal-transitions';
import { resolvePage } from './page-registry';

/** The look and navigation defaults of every screen. */
export const uiConfig = {
  mode: 'ios',
  backButtonText: '返回',
  modalEnter: modalSlideIn,
  modalLeave: modalSlideOut,
  // The browser's `backbutton` event stands in for the phone's back key.
  hardwareBackButton: true,
  swipeBackEnabled: true,
  // Pages receive their parameters as inputs, callbacks included.
  useSetInputAPI: true,
  // Texts from the server are shown as plain text, never as markup.
  innerHTMLTemplatesEnabled: false,
} as const;

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideHttpClient(withFetch(), withInterceptors([adoptDocumentReplies])),
    provideIonic(uiConfig),
    { provide: PAGE_RESOLVER, useValue: resolvePage },
    provideAppInitializer(() => {
      prepareFirstScreen(inject(EarlyReplies));
      // The frame is built in a task of its own: the requests leave before that work, and the
      // start is not one long task.
      return new Promise<void>((built) => setTimeout(built));
    }),
  ],
};
