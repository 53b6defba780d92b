import type * as Ionic from '@ionic/react';
import {
  defineCustomElement as defineIonToggle,
  IonToggle as IonToggleElement,
} from '@ionic/core/components/ion-toggle.js';
import { ionicComponent } from './ionicComponent';

/**
 * `IonToggle`, made here as `@ionic/react` makes it. Imported from `@ionic/react`,
 * its component would sit in the start bundle (that module is shared with the start path, so
 * every component any screen takes from it loads before the first screen); from here it loads
 * with the screens that use it.
 */
export const IonToggle = /*@__PURE__*/ ionicComponent<typeof Ionic.IonToggle>(
  'ion-toggle',
  IonToggleElement,
  defineIonToggle,
  { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
);
