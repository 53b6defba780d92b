import type * as Ionic from '@ionic/react';
import {
  defineCustomElement as defineIonAccordion,
  IonAccordion as IonAccordionElement,
} from '@ionic/core/components/ion-accordion.js';
import {
  defineCustomElement as defineIonAccordionGroup,
  IonAccordionGroup as IonAccordionGroupElement,
} from '@ionic/core/components/ion-accordion-group.js';
import { ionicComponent } from './ionicComponent';

/**
 * `IonAccordion`, `IonAccordionGroup`, made here as `@ionic/react` makes them. Imported from `@ionic/react`,
 * their component would sit in the start bundle (that module is shared with the start path, so
 * every component any screen takes from it loads before the first screen); from here they load
 * with the screens that use them.
 */
export const IonAccordion = /*@__PURE__*/ ionicComponent<typeof Ionic.IonAccordion>(
  'ion-accordion',
  IonAccordionElement,
  defineIonAccordion,
);

export const IonAccordionGroup = /*@__PURE__*/ ionicComponent<typeof Ionic.IonAccordionGroup>(
  'ion-accordion-group',
  IonAccordionGroupElement,
  defineIonAccordionGroup,
  { onIonChange: 'ionChange' },
);
