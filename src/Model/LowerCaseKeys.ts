/**
 * The wallet's answers spell their keys in mixed case ("poinT_GENDER") while the records name their
 * fields in lower case (`point_gender`). The schema keeps the key as the server spells it; this maps the
 * values read with it onto the record's field names.
 */
export type LowerCaseKeys<T> = { [K in keyof T as K extends string ? Lowercase<K> : K]: T[K] };

export function lowerCaseKeys<T extends object>(values: T): LowerCaseKeys<T> {
  return Object.fromEntries(Object.entries(values).map(([k, v]) => [k.toLowerCase(), v])) as LowerCaseKeys<T>;
}
