import { useState } from 'react';

/**
 * The flag picture of a country code, or undefined when the code cannot name one: only two or three
 * letters make a file name, so a server text can never point the picture elsewhere.
 */
export function flagAsset(countryCode: string): string | undefined {
  return /^[A-Za-z]{2,3}$/.test(countryCode) ? `images/flags/${countryCode.toLowerCase()}.png` : undefined;
}

/** A country's flag (vote and talk tiles, the details); nothing for a code without a picture. */
export function CountryFlag({ code, size = 30 }: { code: string; size?: number }) {
  const src = flagAsset(code);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (!src || failed === src) return null;
  return (
    <img
      className="country-flag"
      src={src}
      alt={code.toUpperCase()}
      width={size}
      height={size}
      style={{ objectFit: 'contain' }}
      onError={() => setFailed(src)}
    />
  );
}
