import { bosluklariKirp, gonderilecekKayit, gonderimEngeli } from '../mesaj';

const baslik = (secilenler: string[], mesaj: string) => gonderimEngeli(secilenler, mesaj)?.baslik ?? null;

describe('the checks before a send', () => {
  const ucBinlik = 'a'.repeat(5000);
  it.each<[string, string[], string, string | null]>([
    ['no recipient and no message: only the recipient is asked for', [], '', 'Alıcı Seçin'],
    ['blanks and line breaks only', ['u1'], ' \n\t\u00A0\u3000 ', 'Mesaj Gerekli'],
    ['5000 characters in blanks', ['u1'], `  \n${ucBinlik}\n  `, null],
    ['5001 characters after trimming', ['u1'], ` ${ucBinlik}b `, 'Mesaj Çok Uzun'],
    // Counted in UTF-16 units: 2500 emoji are 5000 units, one more is over.
    ['2500 emoji', ['u1'], '🚋'.repeat(2500), null],
    ['2501 emoji', ['u1'], '🚋'.repeat(2501), 'Mesaj Çok Uzun'],
  ])('%s', (_ad, secilenler, mesaj, beklenen) => {
    expect(baslik(secilenler, mesaj)).toBe(beklenen);
  });

  it('gives each alert its text', () => {
    expect(gonderimEngeli([], 'x')).toEqual({ baslik: 'Alıcı Seçin', mesaj: 'Lütfen en az bir alıcı seçin.' });
    expect(gonderimEngeli(['u1'], '')).toEqual({ baslik: 'Mesaj Gerekli', mesaj: 'Lütfen mesajınızı yazın.' });
    expect(gonderimEngeli(['u1'], 'x'.repeat(5001))).toEqual({
      baslik: 'Mesaj Çok Uzun',
      mesaj: 'Mesajınız en fazla 5000 karakter olabilir.',
    });
  });

  it('trims white space in the Unicode sense: U+0085 goes, U+FEFF (not white space) stays', () => {
    expect(bosluklariKirp('\u0085\u2028 Klima \u00A0\n')).toBe('Klima');
    expect(bosluklariKirp('\uFEFFKlima')).toBe('\uFEFFKlima');
  });
});

describe('the record a send writes', () => {
  const girdi = { tur: 'sikayet' as const, mesaj: '  Klima bozuk \n', aliciUidler: ['B', 'A'], gonderen: { sicilNo: '1024', ad: 'Ayşe Yılmaz' } };

  it('an anonymous one holds nothing of the sender', () => {
    expect(gonderilecekKayit({ ...girdi, isimsiz: true })).toEqual({
      tur: 'sikayet',
      mesaj: 'Klima bozuk',
      aliciUidler: ['B', 'A'],
      isimsiz: true,
      gonderenSicilNo: null,
      gonderenAd: null,
    });
  });

  it('a named one carries the sender as read, "" for what was not found', () => {
    expect(gonderilecekKayit({ ...girdi, isimsiz: false })).toMatchObject({ gonderenSicilNo: '1024', gonderenAd: 'Ayşe Yılmaz' });
    expect(gonderilecekKayit({ ...girdi, isimsiz: false, gonderen: { sicilNo: '', ad: '' } })).toMatchObject({
      gonderenSicilNo: '',
      gonderenAd: '',
    });
  });
});
