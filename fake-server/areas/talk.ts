import type { Area } from '../types';

export const talkArea: Area<Record<string, never>> = {
  name: 'talk',
  seed: () => ({}),
  routes: {},
};
