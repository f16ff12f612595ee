/**
 * The IBAN as banks exchange it: without the blanks that group it for reading ("TR33 0006 1005 ..."),
 * in capitals (its letters are case-blind).
 */
export const normalizedIBAN = (text: string): string => text.replace(/\s+/g, '').toUpperCase();

/**
 * The length of an IBAN in each country that issues them, after the international registry: a number
 * one character short or long is a typing slip that the check digits alone may miss.
 */
const IBAN_LENGTHS: ReadonlyMap<string, number> = new Map(
  (
    'AD24 AE23 AL28 AT20 AZ28 BA20 BE16 BG22 BH22 BI27 BR29 BY28 CH21 CR22 CY28 CZ24 DE22 DJ27 DK18 ' +
    'DO28 EE20 EG29 ES24 FI18 FK18 FO18 FR27 GB22 GE22 GI23 GL18 GR27 GT28 HN28 HR21 HU28 IE22 IL23 ' +
    'IQ23 IS26 IT27 JO30 KW30 KZ20 LB28 LC32 LI21 LT20 LU20 LV21 LY25 MC27 MD24 ME22 MK19 MN20 MR27 ' +
    'MT31 MU30 NI28 NL18 NO15 OM23 PK24 PL28 PS29 PT25 QA29 RO24 RS22 RU33 SA24 SC31 SD18 SE24 SI19 ' +
    'SK24 SM27 SO23 ST25 SV28 TL23 TN24 TR26 UA29 VA22 VG24 XK20 YE30'
  )
    .split(' ')
    .map((entry): [string, number] => [entry.slice(0, 2), Number(entry.slice(2))]),
);

/**
 * Whether a text is an international bank account number: a country that issues them, two check
 * digits and letters or digits up to that country's length, whose check digits hold (the number, its
 * first four characters moved to the end and each letter written as 10 to 35, leaves 1 when divided
 * by 97). Blanks and lower-case letters are accepted.
 */
export function isValidIBAN(text: string | null | undefined): boolean {
  const iban = normalizedIBAN(text ?? '');
  if (!/^[A-Z]{2}[0-9]{2}[A-Z0-9]+$/.test(iban)) return false;
  const country = iban.slice(0, 2);
  if (iban.length !== IBAN_LENGTHS.get(country)) return false;
  const rearranged = iban.slice(4) + iban.slice(0, 4);
  let remainder = 0;
  for (const character of rearranged) {
    const digits = /[0-9]/.test(character) ? character : String(character.charCodeAt(0) - 55);
    for (const digit of digits) remainder = (remainder * 10 + Number(digit)) % 97;
  }
  return remainder === 1;
}
