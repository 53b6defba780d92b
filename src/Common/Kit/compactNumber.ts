let format: Intl.NumberFormat | undefined;

/** A count in the compact form of the default locale (twelve hundred is "1.2K"); made once. */
export function compactNumber(value: number): string {
  format ??= new Intl.NumberFormat(undefined, { notation: 'compact' });
  return format.format(Number.isFinite(value) ? value : 0);
}
