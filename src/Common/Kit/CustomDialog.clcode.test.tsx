/*
 * Opens the chooser through a real `NavigationRoot` and works it as a member would, by labels and
 * buttons. `open` mounts a home screen, shows the dialog over it and returns a function that waits
 * for the dialog's result. The tests then follow the ways out: a confirmed choice, Cancel, a tap
 * outside, and a refused Confirm that shows a toast and leaves the dialog open.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CLCode_Dto } from '../../Model/CLCode_Dto';
import { CustomDialog } from './CustomDialog';
import { canConfirm, ReturnCLCode, showCLCodeDialog } from './CustomDialog.clcode';
import { type Nav, NavigationRoot } from './Navigation';
import { Toast } from './Toast';

const choice = (
  idx: number,
  country_name: string,
  language_name: string,
  language_code: string,
  country_code: string,
) => new CLCode_Dto({ idx, country_name, language_name, language_code, country_code, country_number: '+0' });

const CHOICES = [
  choice(1, '대한민국', '한국어', 'ko', 'KR'),
  choice(2, 'Россия', 'Русский', 'ru', 'RU'),
  choice(3, 'United States', 'English', 'en', 'US'),
];

async function open(selectedIdx: number, showCountry = true, choices = CHOICES) {
  let nav: Nav | undefined;
  render(
    <NavigationRoot
      routes={{ '/Home': () => <p>home</p> }}
      initialRoute="/Home"
      onExit={() => {}}
      onReady={(n) => {
        nav = n;
      }}
    />,
  );
  await screen.findByText('home');
  // A marker is needed because undefined is itself a result, the one a tap outside gives.
  let result: unknown = 'pending';
  // The promise is not awaited here, since it settles only when the dialog closes, which the test
  // does later.
  act(() => {
    void showCLCodeDialog(
      new CustomDialog(),
      nav as Nav,
      null,
      'Country',
      selectedIdx,
      showCountry,
      choices,
    ).then((r) => {
      result = r;
    });
  });
  await screen.findByText('Country');
  return async () => {
    await waitFor(() => expect(result).not.toBe('pending'));
    return result;
  };
}

const press = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));
const tap = (label: string) => fireEvent.click(screen.getByLabelText(label));

describe('the country and language chooser', () => {
  // Columns are the tapped choice, the current choice and the expected answer; 0 stands for
  // nothing chosen.
  it.each([
    [0, 0, false],
    [1, 1, false],
    [2, 1, true],
    [3, 0, true],
  ])('choice %i with current choice %i can be confirmed: %s', (index, current, ok) => {
    expect(canConfirm(index, current)).toBe(ok);
  });

  it('shows the current choice and refuses to confirm it', async () => {
    const toast = vi.spyOn(Toast, 'show');
    await open(2);
    expect(screen.getByLabelText('Россия')).toBeChecked();
    press('Confirm');
    expect(toast).toHaveBeenCalledWith('This language or country is already selected.', 1);
    expect(screen.getByText('Country')).toBeInTheDocument();
  });

  it('with nothing chosen yet, Confirm without a tap keeps it open', async () => {
    const toast = vi.spyOn(Toast, 'show');
    // Both numbers are 0 here, so `canConfirm(0, 0)` is false.
    await open(0);
    press('Confirm');
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Country')).toBeInTheDocument();
  });

  it('tapping another row and then the current one again cannot be confirmed', async () => {
    const toast = vi.spyOn(Toast, 'show');
    await open(1);
    tap('United States');
    // The second tap stores choice 1 as the result too, but `selectIndex` is back at the current
    // 1, so the comparison refuses it.
    tap('대한민국');
    press('Confirm');
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('a choice numbered 0 can never be confirmed', async () => {
    const toast = vi.spyOn(Toast, 'show');
    // The current choice is 1, so the two differ; the refusal comes from 0 being reserved for no
    // choice.
    await open(1, true, [...CHOICES, choice(0, 'Nowhere', 'None', 'xx', 'XX')]);
    tap('Nowhere');
    press('Confirm');
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('language names are listed and the result still carries the country fields', async () => {
    const result = await open(1, false);
    expect(screen.queryByText('Россия')).toBeNull();
    tap('Русский');
    press('Confirm');
    // The list showed language names, yet the result is copied from the whole choice, so country
    // name and code come along.
    expect(await result()).toEqual(new ReturnCLCode(2, 'Россия', 'Русский', 'ru', 'RU'));
  });

  it('Cancel returns "close" and idx 0', async () => {
    const cancelled = await open(1);
    // The tap stores a result in the dialog object; Cancel must ignore it and return its own.
    tap('Россия');
    press('Cancel');
    expect(await cancelled()).toEqual(new ReturnCLCode(0, '', '', '', 'close'));
  });

  it('a tap outside completes without a value', async () => {
    const result = await open(1);
    fireEvent.click(screen.getByTestId('dialog-backdrop'));
    expect(await result()).toBeUndefined();
  });
});
