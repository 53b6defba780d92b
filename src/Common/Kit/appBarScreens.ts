import type { ComponentType } from 'react';

/**
 * The screens the main tabs' bar opens. They are screens of their own, which the route table
 * registers here (the kit does not import screens); a button whose screen is not registered opens
 * nothing. Kept apart from the bars themselves, so the route table registers them without bringing
 * the bars into the start-up bundle.
 */
export const appBarScreens: {
  UserPushListPage?: ComponentType<Record<string, never>>;
  VT_Search?: ComponentType<Record<string, never>>;
} = {};
