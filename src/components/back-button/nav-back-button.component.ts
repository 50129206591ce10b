import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

/**
 * The toolkit's back button for pages on an `ion-nav` stack: it pops the stack it stands on and
 * shows the configured back text. The toolkit's Angular wrapper of it goes through the router,
 * which this app does not use.
 */
@Component({
  selector: 'ion-back-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavBackButton {
  constructor() {
    defineCustomElement();
  }
}
