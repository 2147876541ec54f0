import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';

/** Makes the home page's `ion-refresher` live: until then it is an inert element that nothing can pull. */
export function startRefresher(): void {
  defineRefresher();
  defineRefresherContent();
}
