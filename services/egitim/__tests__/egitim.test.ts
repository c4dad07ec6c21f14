import { Timestamp } from '@/services/firebase';

import { egitimleriSirala, egitimOku } from '../egitim';

const oge = (id: string, veri: Record<string, unknown>) => egitimOku(id, { baslik: id, altKategoriId: 'a', ...veri });
const an = (gun: number) => Timestamp.fromMillis(Date.UTC(2026, 0, gun));

describe('egitimleriSirala', () => {
  it.each<[string, ReturnType<typeof oge>[], string[]]>([
    ['sira 1, none, 2 are listed 1, 2, none', [oge('bir', { sira: 1 }), oge('yok', {}), oge('iki', { sira: 2 })], ['bir', 'iki', 'yok']],
    [
      'equal sira: newest first, no date last',
      [oge('eski', { sira: 1, tarih: an(1) }), oge('tarihsiz', { sira: 1 }), oge('yeni', { sira: 1, tarih: an(5) })],
      ['yeni', 'eski', 'tarihsiz'],
    ],
    ['neither has sira: by date too', [oge('eski', { tarih: an(1) }), oge('yeni', { tarih: an(2) })], ['yeni', 'eski']],
    ['a sira that is not a number counts as none', [oge('metin', { sira: '1' }), oge('sayi', { sira: 9 })], ['sayi', 'metin']],
    ['equal on both keep the query order', [oge('b', { sira: 0 }), oge('a', { sira: 0 })], ['b', 'a']],
    ['negative places come first', [oge('sifir', { sira: 0 }), oge('eksi', { sira: -3 })], ['eksi', 'sifir']],
  ])('%s', (_ad, ogeler, beklenen) => {
    expect(egitimleriSirala(ogeler).map((o) => o.id)).toEqual(beklenen);
  });
});
