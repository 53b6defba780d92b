import type { AnswerMap } from '../../Control/Transport';

/** The member's settings as the server keeps them, one value per key. */
export interface AppSettings {
  alertTag: boolean;
  alertSound: boolean;
  alertNotice: boolean;
  alertBoard: boolean;
  alertComment: boolean;
  voteCompletHide: boolean;
  languageIdx: number;
  languageCode: string;
  languageName: string;
  locationIdx: number;
  locationCode: string;
  locationName: string;
}

export const INITIAL_SETTINGS: AppSettings = {
  alertTag: false,
  alertSound: false,
  alertNotice: false,
  alertBoard: false,
  alertComment: false,
  voteCompletHide: true,
  languageIdx: 0,
  languageCode: '',
  languageName: '',
  locationIdx: 0,
  locationCode: '',
  locationName: '',
};

/**
 * The settings of a read answer, or undefined when the answer holds none (the empty answer of a
 * refused request, or a value of the wrong type).
 */
export function settingsOf(answer: AnswerMap): AppSettings | undefined {
  const flag = (key: string) => (typeof answer[key] === 'boolean' ? (answer[key] as boolean) : undefined);
  const int = (key: string) => (Number.isInteger(answer[key]) ? (answer[key] as number) : undefined);
  const text = (key: string) => (typeof answer[key] === 'string' ? (answer[key] as string) : undefined);
  const read = {
    alertTag: flag('alert_tag'),
    alertSound: flag('alert_sound'),
    alertNotice: flag('alert_notice'),
    alertBoard: flag('alert_board'),
    alertComment: flag('alert_comment'),
    voteCompletHide: flag('vote_complet_hide'),
    locationIdx: int('app_vote_location_idx'),
    locationName: text('country_name'),
    locationCode: text('app_vote_location'),
    languageIdx: int('app_language_idx'),
    languageName: text('language_name'),
    languageCode: text('app_language'),
  };
  for (const value of Object.values(read)) if (value === undefined) return undefined;
  return read as AppSettings;
}

export type SettingsChange =
  | { type: 'master'; value: boolean }
  | { type: 'board'; value: boolean }
  | { type: 'comment'; value: boolean }
  | { type: 'language'; idx: number; code: string; name: string }
  | { type: 'location'; idx: number; code: string; name: string };

/**
 * A change the member makes. The master switch sets all five push values; "My Post" and "My
 * Comment" turn the master off when switched off, and on only when the other two push values
 * (notices and the other of the pair) are on. Push sound and notices change only with the master.
 */
export function applyChange(s: AppSettings, change: SettingsChange): AppSettings {
  switch (change.type) {
    case 'master':
      return {
        ...s,
        alertTag: change.value,
        alertSound: change.value,
        alertNotice: change.value,
        alertBoard: change.value,
        alertComment: change.value,
      };
    case 'board':
      return {
        ...s,
        alertBoard: change.value,
        alertTag: !change.value ? false : s.alertNotice && s.alertComment ? true : s.alertTag,
      };
    case 'comment':
      return {
        ...s,
        alertComment: change.value,
        alertTag: !change.value ? false : s.alertNotice && s.alertBoard ? true : s.alertTag,
      };
    case 'language':
      return { ...s, languageIdx: change.idx, languageCode: change.code, languageName: change.name };
    case 'location':
      return { ...s, locationIdx: change.idx, locationCode: change.code, locationName: change.name };
  }
}

/**
 * The screen's state: what it shows, what the server last confirmed, and a revision that counts the
 * member's changes, so that a read answer sent before a change is not applied over it.
 */
export interface SettingsState {
  shown: AppSettings;
  confirmed: AppSettings;
  /** False until the first read has answered with the settings; the controls are inactive until then. */
  ready: boolean;
  revision: number;
}

export const INITIAL_STATE: SettingsState = {
  shown: INITIAL_SETTINGS,
  confirmed: INITIAL_SETTINGS,
  ready: false,
  revision: 0,
};

export type SettingsAction =
  | { type: 'read'; settings: AppSettings; sentAt: number }
  | { type: 'change'; change: SettingsChange }
  | { type: 'written'; settings: AppSettings }
  | { type: 'writeFailed' };

export function settingsReducer(state: SettingsState, action: SettingsAction): SettingsState {
  switch (action.type) {
    case 'read':
      // Changes made after the read was sent are newer than its answer.
      if (action.sentAt !== state.revision) return state;
      return { ...state, shown: action.settings, confirmed: action.settings, ready: true };
    case 'change':
      if (!state.ready) return state;
      return { ...state, shown: applyChange(state.shown, action.change), revision: state.revision + 1 };
    case 'written':
      return { ...state, confirmed: action.settings };
    case 'writeFailed':
      return { ...state, shown: state.confirmed, revision: state.revision + 1 };
  }
}
