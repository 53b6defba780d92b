import type { Area } from '../types';

export const reportArea: Area<Record<string, never>> = {
  name: 'report',
  seed: () => ({}),
  routes: {},
};
