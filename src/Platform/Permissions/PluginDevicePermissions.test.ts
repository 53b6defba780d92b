/*
 * Tests the permissions class that works through separate Capacitor plugins, each replaced by a
 * double whose methods write to one shared log and take their answers from one shared table. The
 * common log is what lets a test prove the order of calls across plugins. The tests cover the
 * mapping of plugin states, the one-by-one requests, the recovery after a rejected request, and
 * the whole start-up sequence as `PushPermissions` runs it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PushPermissions } from '../../Common/PushPermissions';
import { pluginDouble } from '../../test/pluginDouble';
import { FakePushMessaging } from '../Messaging';
import { devicePermissions } from '.';
import { fromPluginState, PluginDevicePermissions } from './PluginDevicePermissions';

type Answer = () => Promise<unknown>;

/** What each plugin answers, set per test; `log` records every call across the plugins in order. */
const plugins = vi.hoisted(() => ({
  log: [] as string[],
  answers: {} as Record<string, Answer>,
}));

/**
 * Builds one plugin method. A call is logged as the name plus its first argument in JSON, before
 * any answer is given, so a pending or rejected request still shows. The answer is looked up at
 * call time, which lets a test replace it after the double was made; a name without an answer
 * rejects.
 */
function method(name: string) {
  return (...args: unknown[]) => {
    plugins.log.push(args.length > 0 ? `${name} ${JSON.stringify(args[0])}` : name);
    const answer = plugins.answers[name];
    return answer ? answer() : Promise.reject(new Error(`no answer for ${name}`));
  };
}

/**
 * Joins prefix and method into the key used by both the log and the answers, so
 * `double('settings', ['open'])` is driven by 'settings.open'.
 */
function double(prefix: string, names: string[]) {
  return pluginDouble<object>(Object.fromEntries(names.map((n) => [n, method(`${prefix}.${n}`)])));
}

/**
 * The factories below read this constant when their module is first imported, so the plugins must
 * not be loaded before this line has run.
 */
const permissionMethods = ['requestPermissions', 'checkPermissions'];
vi.mock('@capacitor-community/contacts', () => ({ Contacts: double('contacts', permissionMethods) }));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: double('location', permissionMethods) }));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: double('storage', permissionMethods) }));
vi.mock('@capacitor/camera', () => ({ Camera: double('photos', permissionMethods) }));
vi.mock('@capgo/capacitor-speech-recognition', () => ({
  SpeechRecognition: double('speech', permissionMethods),
}));
vi.mock('capacitor-native-settings', () => ({
  NativeSettings: double('settings', ['open']),
  AndroidSettings: { ApplicationDetails: 'application_details' },
  IOSSettings: { App: 'app' },
}));

const resolved = (value: unknown) => () => Promise.resolve(value);

beforeEach(() => {
  // The log is emptied in place, while the answers are replaced as a whole, so an override made in
  // one test is gone in the next.
  plugins.log.length = 0;
  // By default the four requests are granted and speech is still unasked. The `checkPermissions`
  // methods of the other plugins have no default and reject unless a test sets them.
  plugins.answers = {
    'contacts.requestPermissions': resolved({ contacts: 'granted' }),
    'location.requestPermissions': resolved({ location: 'granted', coarseLocation: 'granted' }),
    'storage.requestPermissions': resolved({ publicStorage: 'granted' }),
    'photos.requestPermissions': resolved({ camera: 'prompt', photos: 'granted' }),
    'speech.checkPermissions': resolved({ speechRecognition: 'prompt' }),
    'settings.open': resolved({ status: true }),
  };
});

describe('the start-up permissions through the plugins', () => {
  // A plugin's "denied" is final and becomes "permanentlyDenied", while a state that can still be
  // prompted for, or is missing, becomes plain "denied".
  it.each([
    ['granted', 'granted'],
    ['limited', 'limited'],
    ['denied', 'permanentlyDenied'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    [undefined, 'denied'],
  ] as const)('a plugin state %s is %s', (state, expected) => {
    expect(fromPluginState(state)).toBe(expected);
  });

  it('asks location, storage and photos one after another, with the aliases the app needs', async () => {
    let answerLocation: (value: unknown) => void = () => {};
    // Keeps the location request open until the test calls `answerLocation`. If the three requests
    // were sent together, the storage and photos entries would already be in the log at the first
    // expectation.
    plugins.answers['location.requestPermissions'] = () => new Promise((r) => (answerLocation = r));
    const asked = new PluginDevicePermissions().requestLocationStoragePhotos();
    await vi.waitFor(() =>
      expect(plugins.log).toEqual(['location.requestPermissions {"permissions":["location"]}']),
    );
    // "prompt-with-rationale" maps to "denied", and that refusal does not stop the two requests
    // that follow.
    answerLocation({ location: 'prompt-with-rationale' });
    expect(await asked).toEqual({ location: 'denied', storage: 'granted', photos: 'granted' });
    expect(plugins.log).toEqual([
      'location.requestPermissions {"permissions":["location"]}',
      'storage.requestPermissions',
      'photos.requestPermissions {"permissions":["photos"]}',
    ]);
  });

  it('a rejected request takes the state read afterwards, or a refusal, and the next request still runs', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The storage plugin rejects a refusal; the location plugin rejects when location is switched off.
    plugins.answers['storage.requestPermissions'] = () =>
      Promise.reject(new Error('User denied storage permission'));
    // The request rejects but this read succeeds, so the state comes from here: "denied" maps to
    // "permanentlyDenied".
    plugins.answers['storage.checkPermissions'] = resolved({ publicStorage: 'denied' });
    plugins.answers['location.requestPermissions'] = () =>
      Promise.reject(new Error('Location services are not enabled'));
    // Here the read fails as well, so location falls back to plain "denied". Photos still being
    // granted shows that neither rejection ended the sequence.
    plugins.answers['location.checkPermissions'] = () =>
      Promise.reject(new Error('Location services are not enabled'));
    expect(await new PluginDevicePermissions().requestLocationStoragePhotos()).toEqual({
      location: 'denied',
      storage: 'permanentlyDenied',
      photos: 'granted',
    });
  });

  // Only "denied" maps to "permanentlyDenied", and only that row opens the settings page. "prompt"
  // maps to plain "denied" and leaves it closed.
  it.each([
    ['denied', 1],
    ['prompt', 0],
    ['granted', 0],
  ])('the whole sequence with speech %s opens the settings page %i time(s)', async (speech, opened) => {
    plugins.answers['speech.checkPermissions'] = resolved({ speechRecognition: speech });
    // `PushPermissions` is handed only the messaging fake and reaches the device permissions
    // through this shared service, so the class under test has to be put there first.
    devicePermissions.set(new PluginDevicePermissions());
    await new PushPermissions(new FakePushMessaging()).permission();
    expect(plugins.log).toEqual([
      'contacts.requestPermissions',
      'location.requestPermissions {"permissions":["location"]}',
      'storage.requestPermissions',
      'photos.requestPermissions {"permissions":["photos"]}',
      'speech.checkPermissions',
      ...(opened ? ['settings.open {"optionAndroid":"application_details","optionIOS":"app"}'] : []),
    ]);
    // The service is shared by the whole file, so the replacement is taken out again after the
    // row.
    devicePermissions.reset();
  });

  it('the speech permission is only read, never requested', async () => {
    plugins.answers['speech.checkPermissions'] = resolved({ speechRecognition: 'denied' });
    expect(await new PluginDevicePermissions().speechStatus()).toBe('permanentlyDenied');
    expect(plugins.log).toEqual(['speech.checkPermissions']);
  });
});
