import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

/**
 * Ionic's back button as it is: a tap pops the nearest ion-nav. Ionic's Angular wrapper would add
 * the router's back road, and with it the Angular router, to the first download; this app has no
 * router. Its attributes (text, icon, …) reach the element as they stand.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- Ionic's own element.
  selector: 'ion-back-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
})
export class IonBackButton {
  static {
    defineCustomElement();
  }
}
