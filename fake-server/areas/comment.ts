import type { Area } from '../types';

export const commentArea: Area<Record<string, never>> = {
  name: 'comment',
  seed: () => ({}),
  routes: {},
};
