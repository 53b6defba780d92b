import type * as Ionic from '@ionic/react';
import {
  defineCustomElement as defineIonDatetime,
  IonDatetime as IonDatetimeElement,
} from '@ionic/core/components/ion-datetime.js';
import { ionicComponent } from './ionicComponent';

/**
 * `IonDatetime`, made here as `@ionic/react` makes it. Imported from `@ionic/react`,
 * its component would sit in the start bundle (that module is shared with the start path, so
 * every component any screen takes from it loads before the first screen); from here it loads
 * with the screens that use it.
 */
export const IonDatetime = /*@__PURE__*/ ionicComponent<typeof Ionic.IonDatetime>(
  'ion-datetime',
  IonDatetimeElement,
  defineIonDatetime,
  {
    onIonCancel: 'ionCancel',
    onIonChange: 'ionChange',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
);
