/*
 * Exercises the kit's dialogs at two levels. A table checks the pure choice made by
 * decideAlertButton, with no rendering. The other tests mount a small NavigationRoot, open a
 * dialog on the navigator it hands out, click real buttons or the backdrop, and read the result
 * from the DOM, the callbacks and the stack. A mount has to finish before a dialog is opened,
 * because the dialog becomes an entry above the first screen. The store and the locale are shared
 * outside the components, so the tests that need them set them before mounting.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MemorySecureStore, secureStore } from '../../Platform/SecureStore';
import { AppLocale } from '../Localizations/AppLocale';
import { CustomDialog, decideAlertButton } from './CustomDialog';
import { type Nav, NavigationRoot, useRouteArg } from './Navigation';

/**
 * Prints the route argument beside the label, with "-" for none, so finding "A:-" proves both
 * which screen is shown and that it got no argument.
 */
function Page({ label }: { label: string }) {
  return <p>{`${label}:${String(useRouteArg() ?? '-')}`}</p>;
}

/**
 * Resolves once the first screen is in the DOM. The navigator arrives through onReady, so it is
 * checked before it is handed to the test.
 */
async function mount() {
  let nav: Nav | undefined;
  render(
    <NavigationRoot
      routes={{
        '/A': () => <Page label="A" />,
        '/MenuCenter': () => <Page label="Form" />,
        '/LoginScreen': () => <Page label="Login" />,
      }}
      initialRoute="/A"
      onExit={() => {}}
      onReady={(n) => {
        nav = n;
      }}
    />,
  );
  await screen.findByText('A:-');
  if (!nav) throw new Error('no navigator');
  return nav as Nav;
}

/**
 * Opens the one-button alert with the highlight off and a fixed message, button and colour. The
 * act wrapper flushes the render, so callers can query the dialog on the very next line.
 */
function alert(
  nav: Nav,
  onPressed: ((v?: unknown) => void) | string,
  param: unknown,
  mode: number,
  title = 'Title',
) {
  act(() =>
    new CustomDialog().showAlertDialog(
      nav,
      null,
      title,
      'Message',
      'OK',
      onPressed,
      param,
      '#1c7cbc',
      false,
      mode,
    ),
  );
}

describe('the one-button alert decides in order: "Close", mode 1, mode 2, then param', () => {
  const cb = () => {};
  // Each row holds a name, onPressed, mode, param and the expected action. The first row pairs
  // "Close" with mode 2 to prove that the marker is tested before the mode.
  it.each([
    ['"Close" wins over any mode', 'Close', 2, 'empty', { kind: 'closeWithScreen' }],
    ['mode 1 only closes', cb, 1, 'empty', { kind: 'close' }],
    ['mode 2 signs out', cb, 2, '', { kind: 'signOut' }],
    ['"empty": no argument, then close', cb, 0, 'empty', { kind: 'call', args: [], thenClose: true }],
    [
      '"logoutempty": no argument, stays open',
      cb,
      0,
      'logoutempty',
      { kind: 'call', args: [], thenClose: false },
    ],
    ['"": the title as argument', cb, 0, '', { kind: 'call', args: ['Title'], thenClose: true }],
    ['any other value is passed on', cb, 0, 1, { kind: 'call', args: [1], thenClose: true }],
    [
      'an absent param is passed on as it is',
      cb,
      0,
      undefined,
      { kind: 'call', args: [undefined], thenClose: true },
    ],
    [
      'a translated "Close" is not the marker',
      '닫기',
      0,
      'empty',
      { kind: 'call', args: [], thenClose: true },
    ],
  ])('%s', (_name, onPressed, mode, param, expected) => {
    // The title is fixed, so the row with an empty param expects args to be ['Title']. Arrays of
    // different length are unequal here, which keeps [undefined] apart from [].
    expect(decideAlertButton(onPressed, mode, param, 'Title')).toEqual(expected);
  });
});

describe('CustomDialog', () => {
  it('"Close" pops the alert and the screen beneath it, but never the last screen', async () => {
    const nav = await mount();
    act(() => {
      void nav.pushNamed('/MenuCenter');
    });
    await screen.findByText('Form:-');
    // The stack is now /A, /MenuCenter and the alert; OK must take off the top two, leaving /A
    // with nothing to pop.
    alert(nav, 'Close', undefined, 0);
    act(() => screen.getByRole('button', { name: 'OK' }).click());
    await waitFor(() => expect(screen.queryByText('Form:-')).toBeNull());
    expect(nav.canPop()).toBe(false);

    // With only /A beneath it, the same button may remove the alert alone.
    alert(nav, 'Close', undefined, 0);
    act(() => screen.getByRole('button', { name: 'OK' }).click());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('A:-')).toBeInTheDocument();
  });

  it('calls back before it closes, and "logoutempty" leaves it open', async () => {
    const nav = await mount();
    const seen: string[] = [];
    // Records whether the dialog is still in the DOM at the moment of the call, so 'open' proves
    // that the callback ran before the close.
    alert(nav, () => seen.push(screen.queryByRole('dialog') ? 'open' : 'closed'), 'empty', 0);
    act(() => screen.getByRole('button', { name: 'OK' }).click());
    expect(seen).toEqual(['open']);
    expect(screen.queryByRole('dialog')).toBeNull();

    const cb = vi.fn();
    alert(nav, cb, 'logoutempty', 0);
    act(() => screen.getByRole('button', { name: 'OK' }).click());
    // An empty expectation matches a call without arguments; passing undefined explicitly would
    // fail it.
    expect(cb).toHaveBeenCalledWith();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('mode 2 opens sign-in only once the store is erased, and without calling back', async () => {
    const store = new MemorySecureStore({ EMAILID: 'a@b.co', PASSWORD: 'x' });
    let release: () => void = () => {};
    // Holds the erase pending until release is called, which gives the test a moment to look at
    // the screen before the store is empty.
    const erase = vi.spyOn(store, 'deleteAll').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          release = () => {
            // Calls the prototype's method because the instance's own deleteAll is now the spy;
            // going through the instance would only start another pending erase.
            MemorySecureStore.prototype.deleteAll.call(store).then(resolve);
          };
        }),
    );
    // The store must be in place before OK is pressed, since sign-out erases whichever store is
    // set.
    secureStore.set(store);
    const nav = await mount();
    const cb = vi.fn();
    alert(nav, cb, 'empty', 2);
    act(() => screen.getByRole('button', { name: 'OK' }).click());
    // A second tap while the erase is pending must not start another one.
    act(() => screen.getByRole('button', { name: 'OK' }).click());
    expect(erase).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Login:-')).toBeNull();
    // The async act lets the promise steps after the erase run, so the move to sign-in is rendered
    // before the search for it.
    await act(async () => release());
    await screen.findByText('Login:-');
    expect(store.snapshot()).toEqual({});
    expect(cb).not.toHaveBeenCalled();
    // Sign-in has to be the only entry left, so that going back cannot reach a signed-in screen.
    expect(nav.canPop()).toBe(false);
    secureStore.reset();
  });

  it('a tap outside closes the confirm alert but never the one-button alert', async () => {
    const nav = await mount();
    alert(nav, () => {}, 'empty', 0);
    act(() => screen.getByTestId('dialog-backdrop').click());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // Removes the alert that survived the tap, so the queries below find a single dialog and a
    // single backdrop.
    act(() => nav.pop());

    const confirm = vi.fn();
    act(() =>
      new CustomDialog().showAlertCommonTwoButtonDialog(
        nav,
        null,
        'Delete?',
        'Sure',
        'Yes',
        'No',
        '#ce2c3e',
        '#ce2c3e',
        '#ce2c3e',
        '#ce2c3e',
        confirm,
      ),
    );
    act(() => screen.getByTestId('dialog-backdrop').click());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(confirm).not.toHaveBeenCalled();
  });

  it('confirm calls back with its argument only when one is given, and does not close', async () => {
    const nav = await mount();
    const confirm = vi.fn();
    // Leaving out arg makes the dialog call confirm with no arguments, while 7 is passed through.
    const open = (arg?: unknown) =>
      act(() =>
        new CustomDialog().showAlertCommonTwoButtonDialog(
          nav,
          null,
          'T',
          'M',
          'Yes',
          'No',
          '#1c7cbc',
          '#1c7cbc',
          '#1c7cbc',
          '#1c7cbc',
          confirm,
          arg,
        ),
      );
    open();
    act(() => screen.getByRole('button', { name: 'Yes' }).click());
    expect(confirm).toHaveBeenLastCalledWith();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // Confirm leaves the dialog up, so it is closed here before the second one opens; two dialogs
    // would make the button queries ambiguous.
    act(() => screen.getByRole('button', { name: 'No' }).click());
    expect(screen.queryByRole('dialog')).toBeNull();
    open(7);
    act(() => screen.getByRole('button', { name: 'Yes' }).click());
    expect(confirm).toHaveBeenLastCalledWith(7);
  });

  it('the two-button chooser completes when it is closed, whoever closes it', async () => {
    const nav = await mount();
    const onLeft = vi.fn();
    // Turns true only when the chooser's promise resolves, which must follow the close and not the
    // button press.
    let done = false;
    act(() => {
      void new CustomDialog()
        .showAlertTwoButtonDialog(nav, 'T', 'M', 'Left', 'Right', onLeft, () => {})
        .then(() => {
          done = true;
        });
    });
    act(() => screen.getByRole('button', { name: 'Left' }).click());
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // Closes the chooser from outside its buttons; the promise still has to complete.
    act(() => nav.handleHardwareBack());
    await waitFor(() => expect(done).toBe(true));
  });

  it('the photo chooser shows both rows and only skips a missing callback', async () => {
    // Set before mounting, so the rows are looked up by their Russian labels; a change to those
    // texts in the table must be repeated here.
    AppLocale.changeLocale('ru');
    const nav = await mount();
    const onChoose = vi.fn();
    act(() => {
      void new CustomDialog().showImageSelectDialog(nav, onChoose);
    });
    expect(screen.getByText('Выбать в Галерее')).toBeInTheDocument();
    // No onRemove was passed, so this row calls nothing but still closes.
    act(() => screen.getByText('Удалить текущее изображение').click());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('shows the alert message in alertRed only when highlighted', async () => {
    const nav = await mount();
    // Opens the dialog directly because the alert helper always passes false for the highlight
    // argument.
    act(() =>
      new CustomDialog().showAlertDialog(
        nav,
        null,
        'T',
        'Limit',
        'OK',
        () => {},
        'empty',
        '#ce2c3e',
        true,
        1,
      ),
    );
    expect(screen.getByText('Limit')).toHaveStyle({ color: '#ce2c3e' });
  });
});
