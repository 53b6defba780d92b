const STORED_BIRTH = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * A stored certificate's birth date ("dd/MM/yyyy hh:mm:ss") as the form shows it ("yyyyMMdd"); undefined
 * when it does not fit. Any hour of the day is taken, midnight ("00") included: the service stores
 * dates at midnight as well as at noon.
 */
export function certBirthText(stored: string): string | undefined {
  const m = STORED_BIRTH.exec(stored);
  if (!m) return undefined;
  const [, dd, mm, yyyy, hh, mi, ss] = m as unknown as [
    string,
    string,
    string,
    string,
    string,
    string,
    string,
  ];
  const day = Number(dd);
  const month = Number(mm);
  const year = Number(yyyy);
  if (Number(hh) > 23 || Number(mi) > 59 || Number(ss) > 59 || month < 1 || month > 12 || day < 1)
    return undefined;
  if (day > new Date(Date.UTC(year, month, 0)).getUTCDate()) return undefined;
  return `${yyyy}${mm}${dd}`;
}
