import type { Lang } from '../../Common/Localizations/AppLocale';
import { formatCoinAmount } from '../../Common/Kit/ListItem';

/** The smallest transfer; exactly this much is enough. */
export const MIN_TRANSFER = 50_000;

/** 2 % of the amount, the fraction dropped (the amount is a whole number). */
export function feeOf(amount: number): number {
  return Math.floor(amount / 50);
}

/**
 * The amount a field's text stands for, capped at the balance. The text is read as digits (its group
 * marks dropped); a digit string longer than any safe number counts as above the balance instead of
 * being read into a rounded number.
 */
export function cappedAmount(text: string, balance: number): number {
  const digits = text.replace(/[^0-9]/g, '').replace(/^0+(?=\d)/, '');
  if (digits === '') return 0;
  if (BigInt(digits) > BigInt(balance)) return balance;
  return Number(digits);
}

export interface CommittedAmount {
  amount: number;
  fee: number;
  /** The amount field's text after the commit ("" when the amount fell to 0). */
  fieldText: string;
  /** The net field's text. */
  netText: string;
  /** The line under the amount field; undefined leaves it as it was. */
  error: string | undefined;
}

/**
 * Commits the amount field: capped at the balance, below the minimum emptied with the minimum's
 * message, and the fee and net amount of what stays. An empty field gives 0 and leaves the message.
 */
export function commitAmount(
  text: string,
  balance: number,
  minimumMessage: string,
  lang: Lang,
): CommittedAmount {
  if (text === '') return { amount: 0, fee: 0, fieldText: '', netText: '', error: undefined };
  let amount = cappedAmount(text, balance);
  if (amount < MIN_TRANSFER) amount = 0;
  const fee = feeOf(amount);
  const netText = formatCoinAmount(amount - fee, lang);
  if (amount === 0) return { amount, fee, fieldText: '', netText, error: minimumMessage };
  return { amount, fee, fieldText: formatCoinAmount(amount, lang), netText, error: '' };
}

/** MAX: the whole balance, or 0 below the minimum. */
export function maxAmount(balance: number, lang: Lang): Omit<CommittedAmount, 'error'> {
  const amount = balance < MIN_TRANSFER ? 0 : balance;
  const fee = feeOf(amount);
  return {
    amount,
    fee,
    fieldText: formatCoinAmount(amount, lang),
    netText: formatCoinAmount(amount - fee, lang),
  };
}

/** The address rule: at least 3 characters beginning with "0x"; `undefined` error leaves the line as it was. */
export function checkAddress(
  text: string,
  invalidMessage: string,
): { valid: boolean; error: string | undefined } {
  if (text.length < 3) return { valid: false, error: undefined };
  if (text.startsWith('0x')) return { valid: true, error: '' };
  return { valid: false, error: invalidMessage };
}

/** What a scanned code may put into the address field: one line, of bounded length. */
export const SCANNED_MAX = 120;
export function scannedAddress(text: string): string {
  return text.replace(/[\r\n]+/g, '').slice(0, SCANNED_MAX);
}

/** The check made again when the confirmed request is sent: the amount and the address as they stand. */
export function sendable(
  text: string,
  balance: number,
  address: string,
): { amount: number; fee: number } | undefined {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '' || BigInt(digits) > BigInt(balance)) return undefined;
  const amount = Number(digits);
  if (amount < MIN_TRANSFER || !checkAddress(address, '').valid) return undefined;
  return { amount, fee: feeOf(amount) };
}
