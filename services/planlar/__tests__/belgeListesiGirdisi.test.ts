import { belgeListesiSirala, listeGirdisiOku, type BelgeListesiGirdisi } from '@/services/planlar/belgeListesiGirdisi';

describe('document lists', () => {
  const zaman = (ms: number) => ({ toMillis: () => ms });

  it('reads an entry, a field of the wrong type counting as absent', () => {
    expect(listeGirdisiOku('a', { baslik: 'Ocak', dosyaId: 'd1', sira: 2, tarih: zaman(5) })).toEqual({
      id: 'a',
      baslik: 'Ocak',
      dosyaId: 'd1',
      sira: 2,
      tarihMs: 5,
    });
    expect(listeGirdisiOku('b', { baslik: 3, sira: '1', tarih: '2025-01-01' })).toEqual({ id: 'b', baslik: '', dosyaId: '' });
    expect(listeGirdisiOku('c', { sira: Number.NaN, tarih: { toMillis: 'x' } })).toEqual({ id: 'c', baslik: '', dosyaId: '' });
    expect(listeGirdisiOku('d', undefined)).toEqual({ id: 'd', baslik: '', dosyaId: '' });
    // The panel clears a field by writing null: an undated, unnumbered entry, not a crash.
    expect(listeGirdisiOku('e', { baslik: 'Şubat', dosyaId: 'd2', sira: null, tarih: null })).toEqual({
      id: 'e',
      baslik: 'Şubat',
      dosyaId: 'd2',
    });
  });

  const g = (id: string, sira?: number, tarihMs?: number): BelgeListesiGirdisi => ({
    id,
    baslik: id,
    dosyaId: id,
    ...(sira === undefined ? {} : { sira }),
    ...(tarihMs === undefined ? {} : { tarihMs }),
  });

  it.each<[string, BelgeListesiGirdisi[], string[]]>([
    ['by position ascending', [g('c', 3), g('a', 1), g('b', 2)], ['a', 'b', 'c']],
    ['numbered entries before unnumbered ones', [g('yok', undefined, 99), g('iki', 2), g('sifir', 0), g('eksi', -1)], ['eksi', 'sifir', 'iki', 'yok']],
    ['equal positions newest first', [g('eski', 1, 10), g('yeni', 1, 20)], ['yeni', 'eski']],
    ['an undated entry as the oldest', [g('tarihsiz', 1), g('tarihli', 1, 1)], ['tarihli', 'tarihsiz']],
    ['an undated entry older than a date before 1970', [g('tarihsiz', 1), g('1969', 1, -86_400_000)], ['1969', 'tarihsiz']],
    ['unnumbered entries newest first', [g('eski', undefined, 10), g('tarihsiz'), g('yeni', undefined, 20)], ['yeni', 'eski', 'tarihsiz']],
    ['fully equal entries in the order read', [g('ilk', 1, 5), g('ikinci', 1, 5), g('ucuncu'), g('dorduncu')], ['ilk', 'ikinci', 'ucuncu', 'dorduncu']],
  ])('sorts %s', (_ad, girdiler, beklenen) => {
    const once = girdiler.map((x) => x.id);
    expect(belgeListesiSirala(girdiler).map((x) => x.id)).toEqual(beklenen);
    expect(girdiler.map((x) => x.id)).toEqual(once);
  });
});
