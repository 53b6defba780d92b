import type { Area } from '../types';
import { commentArea } from './comment';
import { mypageArea } from './mypage';
import { pointArea } from './point';
import { reportArea } from './report';
import { slArea } from './sl';
import { storeArea } from './store';
import { talkArea } from './talk';
import { voteArea } from './vote';
import { webArea } from './web';

/** Every area of the stand-in; each file owns its routes and seeded data. */
// biome-ignore lint/suspicious/noExplicitAny: areas differ in their state type
export const AREAS: Area<any>[] = [
  slArea,
  voteArea,
  talkArea,
  commentArea,
  reportArea,
  mypageArea,
  pointArea,
  storeArea,
  webArea,
];
