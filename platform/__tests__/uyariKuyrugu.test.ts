import type { UyariDugmesi } from '@/platform/uyari.types';
import {
  kuyrugaUyariEkle,
  kuyruktaMi,
  odakDugmesi,
  siradakiUyari,
  type SiradakiUyari,
  uyarilariDinle,
  uyariyiKapat,
  vazgecDugmesi,
} from '@/platform/uyariKuyrugu';

afterEach(() => {
  for (let u = siradakiUyari(); u !== null; u = siradakiUyari()) uyariyiKapat(u.kimlik, null);
});

const uyari = (dugmeler: UyariDugmesi[]): SiradakiUyari => ({ kimlik: 1, baslik: 'B', dugmeler });
const vazgec: UyariDugmesi = { text: 'Vazgeç', style: 'cancel' };
const sil: UyariDugmesi = { text: 'Çıkış Yap', style: 'destructive' };
const tamam: UyariDugmesi = { text: 'Tamam' };
const ertele: UyariDugmesi = { text: '5 dk Ertele', style: 'default' };
const kapat: UyariDugmesi = { text: 'Kapat', style: 'default' };

describe('the alert line', () => {
  it('shows one alert at a time, in the order asked, each closed once', () => {
    const degisimler = jest.fn();
    const birak = uyarilariDinle(degisimler);
    kuyrugaUyariEkle('Bir', 'Birinci.');
    const ikinci = kuyrugaUyariEkle('İki', undefined, [vazgec, sil]);

    const ilk = siradakiUyari()!;
    expect(ilk).toMatchObject({ baslik: 'Bir', mesaj: 'Birinci.' });
    expect(ilk.dugmeler.map((d) => d.text)).toEqual(['Tamam']);
    expect(siradakiUyari()).toBe(ilk);

    uyariyiKapat(ilk.kimlik, ilk.dugmeler[0]);
    expect(siradakiUyari()).toMatchObject({ kimlik: ikinci, baslik: 'İki' });
    // A second press on the alert that already closed closes nothing else.
    expect(uyariyiKapat(ilk.kimlik, ilk.dugmeler[0])).toBeNull();
    expect(kuyruktaMi(ikinci)).toBe(true);

    uyariyiKapat(ikinci, null);
    expect(siradakiUyari()).toBeNull();
    expect(kuyruktaMi(ikinci)).toBe(false);
    expect(degisimler).toHaveBeenCalledTimes(4);
    birak();
    kuyrugaUyariEkle('Üç');
    expect(degisimler).toHaveBeenCalledTimes(4);
  });

  it('hands the pressed button’s action back instead of running it while the dialog is still up', () => {
    const onPress = jest.fn();
    const kimlik = kuyrugaUyariEkle('Çıkış', 'Emin misiniz?', [vazgec, { ...sil, onPress }]);
    const eylem = uyariyiKapat(kimlik, siradakiUyari()!.dugmeler[1]);
    expect(onPress).not.toHaveBeenCalled();
    expect(siradakiUyari()).toBeNull();
    eylem?.();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, UyariDugmesi[], UyariDugmesi | null]>([
    ['a cancel button, wherever it is', [sil, vazgec], vazgec],
    ['a single button, acknowledged', [tamam], tamam],
    ['several and no cancel: none', [kapat, ertele], null],
  ])('Escape and back with %s', (_ad, dugmeler, beklenen) => {
    expect(vazgecDugmesi(uyari(dugmeler))).toBe(beklenen);
  });

  it.each<[string, UyariDugmesi[], UyariDugmesi | null]>([
    ['the default button before a later one', [kapat, ertele], kapat],
    ['a button without a style counts as default', [vazgec, tamam], tamam],
    ['the cancel, never the destructive one', [sil, vazgec], vazgec],
    ['none when only destructive', [sil], null],
  ])('the first focus: %s', (_ad, dugmeler, beklenen) => {
    expect(odakDugmesi(uyari(dugmeler))).toBe(beklenen);
  });
});
