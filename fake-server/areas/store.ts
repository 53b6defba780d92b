import type { Area } from '../types';

export const storeArea: Area<Record<string, never>> = {
  name: 'store',
  seed: () => ({}),
  routes: {},
};
