/*
 * Declares the Firebase app service under the name `firebaseApp`. Native and web share the class
 * whose `initialize` does nothing, and the fake that counts calls is given only under
 * `TEST_BUILD`.
 */
import { TEST_BUILD } from '../../Config';
import { defineService } from '../registry';
import { FakeFirebaseApp } from './FakeFirebaseApp';
import type { FirebaseApp } from './FirebaseApp';
import { SdkFirebaseApp } from './SdkFirebaseApp';

export type { FirebaseApp, FirebaseSettings } from './FirebaseApp';
export { FakeFirebaseApp } from './FakeFirebaseApp';

export const firebaseApp = defineService<FirebaseApp>('firebaseApp', {
  native: () => new SdkFirebaseApp(),
  web: () => new SdkFirebaseApp(),
  fake: TEST_BUILD ? () => new FakeFirebaseApp() : undefined,
});
