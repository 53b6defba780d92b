import type { Area } from '../types';

export const pointArea: Area<Record<string, never>> = {
  name: 'point',
  seed: () => ({}),
  routes: {},
};
