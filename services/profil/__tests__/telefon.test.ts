/*
 * Checks how typed digits become a phone number, from partial input to surplus digits and
 * prefixes.
 */
import { formatTelefon } from '../telefon';

// a..j stand for 5321234567 (the first neither 0 nor 9), k for an eleventh digit.
const TAM = '+90 (532) 123 45 67';

describe('formatTelefon', () => {
  // In the row starting with 00 the test for 90 fails, one zero is dropped, and 0905321234567
  // remains; its first ten digits fill the groups as 090 532 12 34.
  it.each([
    ['0abcdefghij', '05321234567', TAM],
    ['90abcdefghij', '905321234567', TAM],
    ['spaced with the country code', '+90 532 123 45 67', TAM],
    ['already formatted', TAM, TAM],
    ['three digits', '532', '+90 (532)'],
    ['two digits: the parenthesis stays open', '53', '+90 (53'],
    ['four digits', '5321', '+90 (532) 1'],
    ['eleven digits: the last is dropped', '53212345678', TAM],
    ['00 then 90abcdefghij: one zero only, after the test for 90', '00905321234567', '+90 (090) 532 12 34'],
    ['90abcdefgh', '9053212345', '+90 (532) 123 45'],
    ['empty', '', ''],
    ['a lone zero', '0', ''],
    ['the country code alone', '90', ''],
    ['no digits', 'telefon yok', ''],
    ['non-ASCII digits are not digits', '٠٥٣٢١٢٣٤٥٦٧', ''],
  ])('%s', (_ad, girdi, beklenen) => {
    expect(formatTelefon(girdi)).toBe(beklenen);
  });
});
