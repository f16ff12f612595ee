// Blanks group an IBAN for reading ("TR33 0006 1005 ..."); letters are case-blind.
const normalized = (text: string) => text.replace(/\s+/g, '').toUpperCase();

/**
 * Whether a text is an international bank account number: a country code, two check digits and up
 * to 30 letters or digits, whose check digits hold (the number, its first four characters moved to
 * the end and each letter written as 10 to 35, leaves 1 when divided by 97). Blanks and lower-case
 * letters are accepted.
 */
export function isValidIBAN(text: string | null | undefined): boolean {
  const iban = normalized(text ?? '');
  if (!/^[A-Z]{2}[0-9]{2}[A-Z0-9]{11,30}$/.test(iban)) return false;
  const rearranged = iban.slice(4) + iban.slice(0, 4);
  let remainder = 0;
  for (const character of rearranged) {
    const digits = /[0-9]/.test(character) ? character : String(character.charCodeAt(0) - 55);
    for (const digit of digits) remainder = (remainder * 10 + Number(digit)) % 97;
  }
  return remainder === 1;
}
