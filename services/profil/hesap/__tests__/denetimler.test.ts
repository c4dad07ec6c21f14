/*
 * Runs the password and e-mail checks through tables in which many rows break two rules at once.
 * The alert that comes back then shows which check is made first, so reordering the checks fails
 * here even if each still works alone. The accepted cases also compare the value handed on to the
 * account service step, and the last table covers the address format by itself.
 */
import {
  epostaBicimiGecerliMi,
  epostaDegisikliginiDenetle,
  sifreDegisikliginiDenetle,
} from '@/services/profil/hesap/denetimler';
import { EPOSTA_UYARILARI, SIFRE_UYARILARI } from '@/services/profil/hesap/uyarilar';

/**
 * The checks only compare the account with null and pass it on, so a plain object can stand for
 * it.
 */
const HESAP = { uid: 'u1' };
/**
 * Reduces a result to one string, the alert's message or else the tag, so a table row can name any
 * outcome. Alert titles are not compared.
 */
const sonucAdi = (s: { tur: string; uyari?: { mesaj: string } }) => (s.tur === 'uyari' ? s.uyari?.mesaj : s.tur);

describe('password change: the first failing check decides', () => {
  // Order under test: signed-in address, empty fields, length, equality, account. "12345" against
  // "54321" is both short and different, and must be reported as short. The astral letter takes
  // two UTF-16 code units, so with three more letters the length is 5, still below 6. Passwords
  // are never trimmed, which is why six blanks pass and one trailing blank is a mismatch.
  it.each<[string, string | null, string, string, string, boolean, string]>([
    ['no signed-in address', null, '', '', '', true, 'yoksay'],
    ['an empty address', '', 'eski-sifre', 'yeni-sifre', 'yeni-sifre', true, 'yoksay'],
    ['empty current password, both new filled', 'a@b.co', '', 'yeni-sifre', 'yeni-sifre', true, SIFRE_UYARILARI.eksik.mesaj],
    ['empty repetition, and short', 'a@b.co', 'eski', 'kisa', '', true, SIFRE_UYARILARI.eksik.mesaj],
    ['5 characters that also differ', 'a@b.co', 'eski', '12345', '54321', true, SIFRE_UYARILARI.kisa.mesaj],
    ['5 code units: one astral letter and 3 more', 'a@b.co', 'eski', '𝒜bcd', '𝒜bcd', true, SIFRE_UYARILARI.kisa.mesaj],
    ['6 blanks are a password', 'a@b.co', 'eski', '      ', '      ', true, 'devam'],
    ['mismatch while the service has no account', 'a@b.co', 'eski', 'yeni-sifre', 'yeni-sifrE', false, SIFRE_UYARILARI.eslesmiyor.mesaj],
    ['a trailing blank is a difference', 'a@b.co', 'eski', 'yeni-sifre', 'yeni-sifre ', true, SIFRE_UYARILARI.eslesmiyor.mesaj],
    ['all right but no current account', 'a@b.co', 'eski', 'yeni-sifre', 'yeni-sifre', false, SIFRE_UYARILARI.oturum.mesaj],
    ['all right', 'a@b.co', 'eski', 'yeni-sifre', 'yeni-sifre', true, 'devam'],
  ])('%s', (_ad, email, mevcutSifre, yeniSifre, yeniSifreTekrar, hesapVar, beklenen) => {
    const sonuc = sifreDegisikliginiDenetle({ email, mevcutSifre, yeniSifre, yeniSifreTekrar, hesap: hesapVar ? HESAP : null });
    expect(sonucAdi(sonuc)).toBe(beklenen);
  });

  it('goes on with the account and its address', () => {
    // The value handed on holds no password; `toEqual` would fail if one were added to it.
    expect(
      sifreDegisikliginiDenetle({ email: 'a@b.co', mevcutSifre: ' x ', yeniSifre: 'abcdef', yeniSifreTekrar: 'abcdef', hesap: HESAP }),
    ).toEqual({ tur: 'devam', deger: { hesap: HESAP, email: 'a@b.co' } });
  });
});

describe('e-mail change: the first failing check decides', () => {
  // The new address is trimmed before the empty check, so blanks alone count as missing. A missing
  // password is reported ahead of a malformed address, and a malformed address ahead of a missing
  // account.
  it.each<[string, string | null, string, string, boolean, string]>([
    ['no signed-in address', null, 'yeni@ornek.com', 'sifre', true, 'yoksay'],
    ['blanks only as the address', 'a@b.co', ' \n\t', 'sifre', true, EPOSTA_UYARILARI.eksik.mesaj],
    ['no password, and a malformed address', 'a@b.co', 'bozuk', '', true, EPOSTA_UYARILARI.eksik.mesaj],
    ['malformed while the service has no account', 'a@b.co', 'bozuk', 'sifre', false, EPOSTA_UYARILARI.gecersiz.mesaj],
    ['all right but no current account', 'a@b.co', 'yeni@ornek.com', 'sifre', false, EPOSTA_UYARILARI.oturum.mesaj],
    ['all right', 'a@b.co', 'yeni@ornek.com', 'sifre', true, 'devam'],
  ])('%s', (_ad, email, yeniEposta, sifre, hesapVar, beklenen) => {
    expect(sonucAdi(epostaDegisikliginiDenetle({ email, yeniEposta, sifre, hesap: hesapVar ? HESAP : null }))).toBe(beklenen);
  });

  it('goes on with the address trimmed and the password as typed', () => {
    expect(epostaDegisikliginiDenetle({ email: 'a@b.co', yeniEposta: '  yeni@ornek.com \n', sifre: ' s ', hesap: HESAP })).toEqual({
      tur: 'devam',
      deger: { hesap: HESAP, email: 'a@b.co', yeniEposta: 'yeni@ornek.com' },
    });
  });
});

describe('the form of an address', () => {
  // The dot must lie strictly inside the domain. In ".b.c" the second dot, at index 2 of 4
  // characters, satisfies this although the first does not; ".bc" and "bc." have theirs only at an
  // edge. A second "@" splits the text into three parts and is refused, and the no-break space
  // counts as white space.
  it.each<[string, boolean]>([
    ['ad.soyad@velmora.com.tr', true],
    ['a@b.c', true],
    ['a@.b.c', true],
    ['a@b..c', true],
    ['a@bc', false],
    ['a@.bc', false],
    ['a@bc.', false],
    ['a@.', false],
    ['@b.co', false],
    ['a@', false],
    ['a b@c.de', false],
    ['a@c d.ef', false],
    ['a@b@c.de', false],
    ['a\u00a0b@c.de', false],
  ])('%j → %s', (adres, gecerli) => {
    expect(epostaBicimiGecerliMi(adres)).toBe(gecerli);
  });
});
