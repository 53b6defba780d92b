import { defineService } from '../registry';
import { FakeFirebaseApp } from './FakeFirebaseApp';
import type { FirebaseApp } from './FirebaseApp';
import { SdkFirebaseApp } from './SdkFirebaseApp';

export type { FirebaseApp, FirebaseSettings } from './FirebaseApp';
export { FakeFirebaseApp } from './FakeFirebaseApp';

export const firebaseApp = defineService<FirebaseApp>('firebaseApp', {
  real: () => new SdkFirebaseApp(),
  fake: () => new FakeFirebaseApp(),
});
