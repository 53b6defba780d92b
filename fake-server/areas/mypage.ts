import type { Area } from '../types';

export const mypageArea: Area<Record<string, never>> = {
  name: 'mypage',
  seed: () => ({}),
  routes: {},
};
