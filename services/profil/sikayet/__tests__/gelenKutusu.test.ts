import { Timestamp } from '@/services/firebase';

import { gelenKayitOku, gelenleriSirala, gonderenSatiri, rozet } from '../gelenKutusu';

describe('the inbox records', () => {
  it('newest first; a record without a time (or with one of the wrong type) goes last', () => {
    const kayitlar = [
      gelenKayitOku('eski', { tarih: Timestamp.fromMillis(1_000) }),
      gelenKayitOku('bekleyen', { tarih: null }),
      gelenKayitOku('yeni', { tarih: Timestamp.fromMillis(3_000) }),
      gelenKayitOku('bozuk', { tarih: '2026-01-01' }),
      gelenKayitOku('orta', { tarih: Timestamp.fromMillis(2_000) }),
    ];
    expect(gelenleriSirala(kayitlar).map((k) => k.id)).toEqual(['yeni', 'orta', 'eski', 'bekleyen', 'bozuk']);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['anonymous, whatever the sender fields hold', { isimsiz: true, gonderenAd: 'Ayşe Yılmaz', gonderenSicilNo: '1024' }, 'Anonim'],
    ['named', { isimsiz: false, gonderenAd: 'Ayşe Yılmaz', gonderenSicilNo: '1024' }, 'Ayşe Yılmaz (Sicil: 1024)'],
    ['both empty', { isimsiz: false, gonderenAd: '', gonderenSicilNo: '' }, '— (Sicil: —)'],
    ['"isimsiz" not exactly true, fields missing', { isimsiz: 'evet' }, '— (Sicil: —)'],
  ])('sender line, %s: %s', (_ad, veri, satir) => {
    expect(gonderenSatiri(gelenKayitOku('x', veri))).toBe(satir);
  });

  it.each<[unknown, string]>([
    ['sikayet', 'Şikayet'],
    ['oneri', 'Öneri'],
    ['istek', 'Öneri'],
    [undefined, 'Öneri'],
  ])('the badge of tur %p is %s', (tur, metin) => {
    expect(rozet(gelenKayitOku('x', { tur }).tur).metin).toBe(metin);
  });

  it('only an exact true is read', () => {
    expect([true, 'true', 1, undefined].map((okundu) => gelenKayitOku('x', { okundu }).okundu)).toEqual([true, false, false, false]);
  });
});
