import { SIFRE_YONTEMI, type SifreKaydi, sifreDogruMu, sifreKaydiUret, yenilenmeliMi } from '@/services/yerel/sifreOzeti';

// PBKDF2-HMAC-SHA256 of "password" with the salt "salt", one iteration, 32 bytes: the published test vector.
const VEKTOR: SifreKaydi = {
  yontem: SIFRE_YONTEMI,
  tur: 1,
  tuz: '73616c74',
  ozet: '120fb6cffcf8b32c43e7225256c4f837a86548c92ccc35480805987cb70be17b',
};

// Made by the earlier hand-written hash (200 chained SHA-256 rounds over "salt:password"), as stored by older installs.
const ESKI: SifreKaydi = {
  tuz: '00112233445566778899aabbccddeeff',
  ozet: '3f216f8e832e1f8adbe28dd93961f3109aaadeba534ab534d5cdfa82341d56c8',
};

describe('password records', () => {
  it('follow the standard: the published vector matches, a one-letter change does not', () => {
    expect(sifreDogruMu(VEKTOR, 'password')).toBe(true);
    expect(sifreDogruMu(VEKTOR, 'Password')).toBe(false);
  });

  it('a new record carries its method and cost, a fresh salt, and its own password only', () => {
    const bir = sifreKaydiUret('surucu1024');
    const iki = sifreKaydiUret('surucu1024');
    expect(bir).toMatchObject({ yontem: 'pbkdf2-sha256', tur: 1000 });
    expect(bir.tuz).toMatch(/^[0-9a-f]{32}$/);
    expect(bir.ozet).toMatch(/^[0-9a-f]{64}$/);
    expect(bir.tuz).not.toBe(iki.tuz);
    expect(bir.ozet).not.toBe(iki.ozet);
    expect(sifreDogruMu(bir, 'surucu1024')).toBe(true);
    expect(sifreDogruMu(bir, 'surucu1025')).toBe(false);
    expect(yenilenmeliMi(bir)).toBe(false);
  });

  it('a record of the earlier format still verifies, and is marked to be stored anew', () => {
    expect(sifreDogruMu(ESKI, 'surucu1024')).toBe(true);
    expect(sifreDogruMu(ESKI, 'surucu1031')).toBe(false);
    expect(yenilenmeliMi(ESKI)).toBe(true);
    expect(yenilenmeliMi({ ...VEKTOR, tur: 999 })).toBe(true);
    expect(yenilenmeliMi({ ...VEKTOR, tur: 1000 })).toBe(false);
  });

  it('Turkish letters are hashed as UTF-8', () => {
    const kayit = sifreKaydiUret('Işık-ğüşöç', 1);
    expect(sifreDogruMu(kayit, 'Işık-ğüşöç')).toBe(true);
    expect(sifreDogruMu(kayit, 'Isik-gusoc')).toBe(false);
  });

  it.each<[string, SifreKaydi]>([
    ['no iterations', { ...VEKTOR, tur: 0 }],
    ['a fractional count', { ...VEKTOR, tur: 1.5 }],
    ['a count that would stall the sign-in', { ...VEKTOR, tur: 1e9 }],
    ['a missing count', { yontem: SIFRE_YONTEMI, tuz: VEKTOR.tuz, ozet: VEKTOR.ozet }],
    ['an unknown method', { ...VEKTOR, yontem: 'md5' as typeof SIFRE_YONTEMI }],
    ['a hash that is not hex', { ...VEKTOR, ozet: 'zz'.repeat(32) }],
    ['an empty hash', { ...VEKTOR, ozet: '' }],
    ['a short hash', { ...VEKTOR, ozet: VEKTOR.ozet.slice(0, 32) }],
    ['a salt that is not hex', { ...VEKTOR, tuz: 'salt' }],
    ['an old record without a salt', { ozet: ESKI.ozet } as SifreKaydi],
  ])('a damaged record (%s) matches no password and does not throw', (_ad, kayit) => {
    expect(sifreDogruMu(kayit, 'password')).toBe(false);
  });
});
