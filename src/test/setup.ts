import '@testing-library/jest-dom/vitest';
import { setupIonicReact } from '@ionic/react';
import { afterEach } from 'vitest';
import { SessionInfo } from '../Common/SessionInfo';
import { AppLocale } from '../Common/Localizations/AppLocale';
import { setConfigForTests } from '../Config';

setupIonicReact({ mode: 'md' });

afterEach(() => {
  SessionInfo.reset();
  AppLocale.resetForTests();
  setConfigForTests(undefined);
});
