/*
 * Pins the profile's rules with fixed examples: who may edit a field, which letter the avatar
 * shows, what is stored for a typed value, and what a raw record reads as. The cases are
 * independent and share no state, so each can be changed alone.
 */
import {
  alanDuzenlenebilirMi,
  avatarHarfi,
  type DuzenlenebilirAlan,
  kaydedilecekDeger,
  profilBilgileriOku,
} from '../profilModeli';

describe('alanDuzenlenebilirMi', () => {
  // The booleans in each row follow this order, so a new field needs a new value in every row.
  const ALANLAR: DuzenlenebilirAlan[] = ['telefon', 'sicilNo', 'unvan'];
  it.each([
    ['personel', [true, false, false]],
    ['yonetici', [true, true, true]],
    ['admin', [true, true, true]],
  ])('%s', (rol, beklenen) => {
    expect(ALANLAR.map((alan) => alanDuzenlenebilirMi(alan, rol))).toEqual(beklenen);
  });
});

describe('avatarHarfi', () => {
  it.each([
    ['the name first', 'ayşe', 'a@b.c', 'A'],
    ['no name: the e-mail', '', 'xavier@velmora.demo', 'X'],
    ['without a locale: i becomes I', 'ilker', null, 'I'],
    ['a Turkish capital stays itself', 'Şule', null, 'Ş'],
    ['neither: a question mark', '', null, '?'],
    ['an empty e-mail is none', '', '', '?'],
  ])('%s', (_ad, ad, email, beklenen) => {
    expect(avatarHarfi(ad, email)).toBe(beklenen);
  });
});

describe('kaydedilecekDeger', () => {
  // Outer white space goes for each field, so blanks alone store an empty text; a phone number is
  // also brought into its display form.
  it.each<[DuzenlenebilirAlan, string, string]>([
    ['unvan', '   ', ''],
    ['unvan', '\n RS İşletme Müdürü \t', 'RS İşletme Müdürü'],
    ['sicilNo', ' 2010 ', '2010'],
    ['telefon', '0532 123 45 67', '+90 (532) 123 45 67'],
    ['telefon', '  ', ''],
  ])('%s %j → %j', (alan, yazilan, beklenen) => {
    expect(kaydedilecekDeger(alan, yazilan)).toBe(beklenen);
  });
});

describe('profilBilgileriOku', () => {
  it('gives the defaults for missing or mistyped fields and a missing role', () => {
    // A value of the wrong type is dropped, not converted: the number 7 gives an empty name, not
    // "7".
    expect(profilBilgileriOku({ ad: 7, telefon: null, sicilNo: '1024' })).toEqual({
      ad: '',
      role: 'personel',
      telefon: '',
      sicilNo: '1024',
      unvan: '',
      foto: null,
    });
  });

  it.each([
    ['a zoom of 0 counts as 1, missing offsets as 0', { profilFotoZoom: 0 }, { zoom: 1, offsetX: 0, offsetY: 0 }],
    ['stored values as they are', { profilFotoZoom: 2.5, profilFotoOffsetX: 50, profilFotoOffsetY: -3 }, { zoom: 2.5, offsetX: 50, offsetY: -3 }],
  ])('the photo: %s', (_ad, alanlar, yerlesim) => {
    // The address is needed here because a record without one reads as having no photo at all.
    expect(profilBilgileriOku({ profilFotoUrl: 'https://x/p.jpg', ...alanlar }).foto).toEqual({ url: 'https://x/p.jpg', ...yerlesim });
  });

  it('has no photo without an address, whatever the placement says', () => {
    expect(profilBilgileriOku({ profilFotoUrl: '', profilFotoZoom: 2 }).foto).toBeNull();
  });
});
