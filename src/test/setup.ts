import '@testing-library/jest-dom/vitest';
import { setupIonicReact } from '@ionic/react';
import { configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { SessionInfo } from '../Common/SessionInfo';
import { AppLocale } from '../Common/Localizations/AppLocale';
import { setConfigForTests } from '../Config';

setupIonicReact({ mode: 'md' });

// jsdom lays nothing out and has no ResizeObserver; the virtualised lists observe their rows with
// one. Tests that show list rows give the list a viewport through `VirtuosoMockContext`.
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};
// Lazy screens load their code on first use; a loaded machine may need more than a second for it.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  SessionInfo.reset();
  AppLocale.resetForTests();
  setConfigForTests(undefined);
});
