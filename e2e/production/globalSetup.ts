import { buildShippedBundle } from './bundle';

/** Every journey run builds the shipped bundle afresh, so the journeys on it test the code as it is. */
export default async function globalSetup(): Promise<void> {
  await buildShippedBundle();
}
