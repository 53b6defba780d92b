import '@testing-library/jest-dom/vitest';
import { setupIonicReact } from '@ionic/react';
import { configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { SessionInfo } from '../Common/SessionInfo';
import { AppLocale } from '../Common/Localizations/AppLocale';
import { setConfigForTests } from '../Config';

setupIonicReact({ mode: 'md' });
// Lazy screens load their code on first use; a loaded machine may need more than a second for it.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  SessionInfo.reset();
  AppLocale.resetForTests();
  setConfigForTests(undefined);
});
