import type * as Ionic from '@ionic/react';
import {
  defineCustomElement as defineIonProgressBar,
  IonProgressBar as IonProgressBarElement,
} from '@ionic/core/components/ion-progress-bar.js';
import { ionicComponent } from './ionicComponent';

/**
 * `IonProgressBar`, made here as `@ionic/react` makes it. Imported from `@ionic/react`,
 * its component would sit in the start bundle (that module is shared with the start path, so
 * every component any screen takes from it loads before the first screen); from here it loads
 * with the screens that use it.
 */
export const IonProgressBar = /*@__PURE__*/ ionicComponent<typeof Ionic.IonProgressBar>(
  'ion-progress-bar',
  IonProgressBarElement,
  defineIonProgressBar,
);
