import {
  HttpBackend,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptors,
  type HttpInterceptorFn,
} from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { opened } from './open-requests';

/**
 * Follows every HttpClient request from its subscription to its end (a reply, a failure or the
 * caller's unsubscription, as at a time-out), also past the end of the injector that sent it,
 * which a spec may destroy while the request is still on its way.
 */
const trackRequests: HttpInterceptorFn = (request, next) => {
  const fake = (inject(HttpBackend) as { isTestingBackend?: boolean }).isTestingBackend === true;
  const what = `${request.method} ${request.urlWithParams}`;
  return new Observable((subscriber) => {
    const abandon = () =>
      subscriber.error(
        new HttpErrorResponse({ status: 0, statusText: 'Unanswered', url: request.urlWithParams }),
      );
    const close = opened(what, fake, fake ? abandon : undefined);
    const upstream = next(request).subscribe(subscriber);
    upstream.add(close);
    return () => {
      close();
      upstream.unsubscribe();
    };
  });
};

// Part of every test module: its HttpClient requests are followed until they end, so that the
// teardown after each test (test-setup.ts) can wait for them. A spec's own provideHttpClient and
// test backend still decide how the requests go out.
export default [provideHttpClient(withInterceptors([trackRequests]))];
