import type { Area } from '../types';

export const slArea: Area<Record<string, never>> = {
  name: 'sl',
  seed: () => ({}),
  routes: {},
};
