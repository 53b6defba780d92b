import type { Area, SharedState } from '../types';
import { commentArea } from './comment';
import { mypageArea } from './mypage';
import { pointArea } from './point';
import { reportArea } from './report';
import { slArea } from './sl';
import { storeArea } from './store';
import { talkArea } from './talk';
import { voteArea } from './vote';
import { webArea } from './web';

/**
 * Every area of the stand-in by name; each file owns its routes and seeded data. They are seeded in
 * this order, so a seed may read the state of an area above it (the comments seed reads the votes).
 */
const TABLE = {
  sl: slArea,
  vote: voteArea,
  talk: talkArea,
  comment: commentArea,
  report: reportArea,
  mypage: mypageArea,
  point: pointArea,
  store: storeArea,
  web: webArea,
} as const;

export type AreaName = keyof typeof TABLE;
type StateOf<A> = A extends Area<infer S> ? S : never;

/** The live state of every area; handlers reach other areas' state through `shared.areas`. */
export type AreaStates = { [K in AreaName]: StateOf<(typeof TABLE)[K]> };

export const AREAS: { readonly [K in AreaName]: Area<AreaStates[K]> } = TABLE;

export const AREA_NAMES = Object.keys(AREAS) as AreaName[];

/** Seeds every area, in order, into `shared.areas`. */
export function seedAreas(shared: SharedState): void {
  const seedOne = <K extends AreaName>(name: K) => {
    shared.areas[name] = AREAS[name].seed(shared);
  };
  for (const name of AREA_NAMES) seedOne(name);
}
