import { TEST_BUILD } from '../../Config';
import { defineService } from '../registry';
import { CapacitorHttpClient } from './CapacitorHttpClient';
import { FetchHttpClient } from './FetchHttpClient';
import type { HttpClient } from './HttpClient';

export type { HttpClient, HttpRequest, HttpResponse } from './HttpClient';
export { HttpTimeoutError } from './HttpClient';

/** Native HTTP on phones; `fetch` in the browser build and in tests (against the stand-in server). */
export const httpClient = defineService<HttpClient>('http', {
  native: () => new CapacitorHttpClient(),
  web: () => new FetchHttpClient(),
  fake: TEST_BUILD ? () => new FetchHttpClient() : undefined,
});
