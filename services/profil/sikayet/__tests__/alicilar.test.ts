/*
 * Checks who may receive a complaint or suggestion, how recipients are ordered and labelled, how
 * the sender is looked up, and how ticking changes the selection. Records are built in memory as a
 * uid with loose fields, so missing ones can be tried as well.
 */
import { aliciAltSatiri, aliciSecToggle, alicilariBul, gonderenBul, type KullaniciKaydi } from '../alicilar';

const kayit = (uid: string, veri: Record<string, unknown>): KullaniciKaydi => ({ uid, veri });

describe('who the form lists as recipients', () => {
  // Either the role or the title is enough. Both are matched exactly: a longer title, a trailing
  // space or a capital in the role is no match.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['role "yonetici"', { role: 'yonetici', unvan: 'Hareket Planlama Sorumlusu' }, true],
    ['role "admin"', { role: 'admin' }, true],
    ['"personel" with the chief\'s title', { role: 'personel', unvan: 'RS İşletme Şefi' }, true],
    ['no role with the manager\'s title', { unvan: 'RS İşletme Müdürü' }, true],
    ['"personel" with a title that only begins with a manager\'s', { role: 'personel', unvan: 'RS İşletme Şefi Yardımcısı' }, false],
    ['a title with a trailing space', { role: 'personel', unvan: 'RS İşletme Şefi ' }, false],
    ['"personel" with another title', { role: 'personel', unvan: 'Vatman' }, false],
    ['a role written in capitals', { role: 'Yonetici' }, false],
  ])('%s: %s', (_ad, veri, aliciMi) => {
    expect(alicilariBul([kayit('u1', { ad: 'Ad', ...veri })]).map((a) => a.uid)).toEqual(aliciMi ? ['u1'] : []);
  });

  it('orders by Turkish collation, a nameless one as "(isimsiz)" in its place; the sender is not left out', () => {
    const yonetici = { role: 'yonetici' };
    // Plain code point order would put "ayva" and "Çam" after "Dut"; Turkish collation ignores
    // that case difference and places Ç right after C.
    const alicilar = alicilariBul([
      kayit('dut', { ...yonetici, ad: 'Dut' }),
      kayit('ayva', { ...yonetici, ad: 'ayva' }),
      kayit('cam', { ...yonetici, ad: 'Çam' }),
      kayit('adsiz', { ...yonetici, ad: '' }),
      kayit('ben', { ...yonetici, ad: 'Ceren' }),
    ]);
    expect(alicilar.map((a) => a.ad)).toEqual(['(isimsiz)', 'ayva', 'Ceren', 'Çam', 'Dut']);
    expect(gonderenBul([kayit('ben', { ad: 'Ceren', sicilNo: '2002' })], 'ben')).toEqual({ sicilNo: '2002', ad: 'Ceren' });
    // A record without the fields yields empty strings, whereas null means that no record has the
    // uid.
    expect(gonderenBul([kayit('ben', {})], 'ben')).toEqual({ sicilNo: '', ad: '' });
    expect(gonderenBul([kayit('baskasi', { ad: 'X' })], 'ben')).toBeNull();
  });

  // A filled-in title is shown first; a missing or empty one falls back to the role's label.
  it.each<[Record<string, unknown>, string]>([
    [{ role: 'admin', unvan: 'Bilgi İşlem' }, 'Bilgi İşlem'],
    [{ role: 'admin' }, 'Admin'],
    [{ role: 'yonetici', unvan: '' }, 'Yönetici'],
  ])('the line under the name of %j: %s', (veri, satir) => {
    const [alici] = alicilariBul([kayit('u1', { ad: 'Ad', ...veri })]);
    expect(aliciAltSatiri(alici)).toBe(satir);
  });

  it('ticking B, then A, then unticking B leaves only A', () => {
    let secilenler: string[] = [];
    // The selection grows to B, A, and the second B removes the first. Newly ticked uids go to the
    // end, so the list keeps the order of ticking.
    for (const uid of ['B', 'A', 'B']) secilenler = aliciSecToggle(secilenler, uid);
    expect(secilenler).toEqual(['A']);
    expect(aliciSecToggle(['B'], 'A')).toEqual(['B', 'A']);
  });
});
