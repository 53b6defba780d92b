import type * as Ionic from '@ionic/react';
import {
  defineCustomElement as defineIonPicker,
  IonPicker as IonPickerElement,
} from '@ionic/core/components/ion-picker.js';
import {
  defineCustomElement as defineIonPickerColumn,
  IonPickerColumn as IonPickerColumnElement,
} from '@ionic/core/components/ion-picker-column.js';
import {
  defineCustomElement as defineIonPickerColumnOption,
  IonPickerColumnOption as IonPickerColumnOptionElement,
} from '@ionic/core/components/ion-picker-column-option.js';
import { ionicComponent } from './ionicComponent';

/**
 * `IonPicker`, `IonPickerColumn`, `IonPickerColumnOption`, made here as `@ionic/react` makes them. Imported from `@ionic/react`,
 * their component would sit in the start bundle (that module is shared with the start path, so
 * every component any screen takes from it loads before the first screen); from here they load
 * with the screens that use them.
 */
export const IonPicker = /*@__PURE__*/ ionicComponent<typeof Ionic.IonPicker>(
  'ion-picker',
  IonPickerElement,
  defineIonPicker,
);

export const IonPickerColumn = /*@__PURE__*/ ionicComponent<typeof Ionic.IonPickerColumn>(
  'ion-picker-column',
  IonPickerColumnElement,
  defineIonPickerColumn,
  { onIonChange: 'ionChange' },
);

export const IonPickerColumnOption = /*@__PURE__*/ ionicComponent<typeof Ionic.IonPickerColumnOption>(
  'ion-picker-column-option',
  IonPickerColumnOptionElement,
  defineIonPickerColumnOption,
);
