import type * as Ionic from '@ionic/react';
import {
  defineCustomElement as defineIonRefresher,
  IonRefresher as IonRefresherElement,
} from '@ionic/core/components/ion-refresher.js';
import {
  defineCustomElement as defineIonRefresherContent,
  IonRefresherContent as IonRefresherContentElement,
} from '@ionic/core/components/ion-refresher-content.js';
import { ionicComponent } from './ionicComponent';

/**
 * `IonRefresher`, `IonRefresherContent`, made here as `@ionic/react` makes them. Imported from `@ionic/react`,
 * their component would sit in the start bundle (that module is shared with the start path, so
 * every component any screen takes from it loads before the first screen); from here they load
 * with the screens that use them.
 */
export const IonRefresher = /*@__PURE__*/ ionicComponent<typeof Ionic.IonRefresher>(
  'ion-refresher',
  IonRefresherElement,
  defineIonRefresher,
  {
    onIonRefresh: 'ionRefresh',
    onIonPull: 'ionPull',
    onIonStart: 'ionStart',
    onIonPullStart: 'ionPullStart',
    onIonPullEnd: 'ionPullEnd',
  },
);

export const IonRefresherContent = /*@__PURE__*/ ionicComponent<typeof Ionic.IonRefresherContent>(
  'ion-refresher-content',
  IonRefresherContentElement,
  defineIonRefresherContent,
);
