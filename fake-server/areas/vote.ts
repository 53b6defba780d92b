import type { Area } from '../types';

export const voteArea: Area<Record<string, never>> = {
  name: 'vote',
  seed: () => ({}),
  routes: {},
};
