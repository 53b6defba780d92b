import { IonItem as IonItemElement, defineCustomElement } from '@ionic/core/components/ion-item.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * `ion-item` as a plain element wrapper, for the questions' headers. `@ionic/react` makes its
 * `IonItem` a router-link component inside its one shared module, which the start code holds: taken
 * from there, the item element and its styles would be in the start code for this one screen.
 */
export const FaqItem = /*@__PURE__*/ createComponent({
  tagName: 'ion-item',
  elementClass: IonItemElement,
  react: React,
  events: {},
  defineCustomElement,
});
