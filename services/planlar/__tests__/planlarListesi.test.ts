import {
  belgeListesiSirala,
  gunSayfasiSecenekleri,
  haftaOgeleri,
  listeGirdisiOku,
  tarifeBelgesiOku,
  type BelgeListesiGirdisi,
  type TarifeBelgesi,
} from '@/services/planlar/planlarListesi';

function hafta(gunSayisi: number, kodlar: string[] = [], tarifeler: string[] = []) {
  const tarihler = Array.from({ length: gunSayisi }, (_, i) => `2025-03-${i + 1}`);
  return haftaOgeleri({ tarihler, kodlar, tarifeler });
}

describe('haftaOgeleri', () => {
  it.each([
    [0, 0],
    [1, 2],
    [2, 1],
    [3, 0],
    [7, 2],
    [8, 1],
    [9, 0],
    [14, 1],
  ])('completes the last row of %i days with %i fillers', (gunSayisi, doldurucu) => {
    const { ogeler } = hafta(gunSayisi);
    expect(ogeler).toHaveLength(gunSayisi + doldurucu);
    expect(ogeler.slice(gunSayisi)).toEqual(
      Array.from({ length: doldurucu }, (_, i) =>
        expect.objectContaining({ tarih: `doldurucu-${i}`, kod: '', tarifeBasligi: '', doldurucu: true }),
      ),
    );
  });

  it.each([
    [14, null],
    [15, 'Program 14 günden uzun; ilk 14 gün gösteriliyor.'],
  ])('of %i days draws at most the first 14, and says when it cuts', (gunSayisi, not) => {
    const kodlar = Array.from({ length: gunSayisi }, (_, i) => (i < 14 ? 'X' : 'Y1'));
    const gorunum = hafta(gunSayisi, kodlar);
    expect(gorunum.ogeler.filter((o) => !o.doldurucu).map((o) => o.tarih)).toEqual(
      Array.from({ length: 14 }, (_, i) => `2025-03-${i + 1}`),
    );
    expect(gorunum.ogeler).toHaveLength(15);
    // The summary counts what is drawn: the working day past the cut is not among them.
    expect([gorunum.calismaGunu, gorunum.dinlenmeGunu]).toEqual([0, 14]);
    expect(gorunum.not).toBe(not);
  });

  it('shows "—" for an empty or absent code and counts it as a rest day', () => {
    const gorunum = hafta(7, ['Y1', '', 'X', 'AS-2', 'AS', 'T2C3'], ['Hafta İçi', '', 'Pazar']);
    expect(gorunum.ogeler.slice(0, 7).map((oge) => oge.kod)).toEqual(['Y1', '—', 'X', 'AS-2', 'AS', 'T2C3', '—']);
    expect(gorunum.calismaGunu).toBe(3);
    expect(gorunum.dinlenmeGunu).toBe(4);
  });

  it('gives each day its own string and timetable title by position', () => {
    const { ogeler } = hafta(3, ['Y1', 'Y2', 'Y3'], ['Hafta İçi', '', 'Pazar']);
    expect(ogeler).toEqual([
      expect.objectContaining({ tarih: '2025-03-1', kod: 'Y1', tarifeBasligi: 'Hafta İçi', doldurucu: false }),
      expect.objectContaining({ tarih: '2025-03-2', kod: 'Y2', tarifeBasligi: '', doldurucu: false }),
      expect.objectContaining({ tarih: '2025-03-3', kod: 'Y3', tarifeBasligi: 'Pazar', doldurucu: false }),
    ]);
  });

  it.each([
    ['repeated days', ['2025-03-05', '2025-03-05', '2025-03-05', '2025-03-05']],
    ['a day string that reads like a filler', ['doldurucu-0', '2025-03-06']],
    ['malformed and empty day strings', ['', '', 'x', '2026-13-45', '0000-00-00']],
  ])('gives every tile a key of its own with %s', (_ad, tarihler) => {
    const { ogeler } = haftaOgeleri({ tarihler, kodlar: [], tarifeler: [] });
    const anahtarlar = ogeler.map((oge) => oge.anahtar);
    expect(new Set(anahtarlar).size).toBe(ogeler.length);
  });
});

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

describe('the day sheet', () => {
  const ikiBelge: TarifeBelgesi = { hareketSaatleriDosyaId: 'h-1', calismaPlaniDosyaId: 'https://x.org/c.pdf' };
  const belgesiz: TarifeBelgesi = { hareketSaatleriDosyaId: null, calismaPlaniDosyaId: null };

  it('reads a missing document, and empty or odd references, as none', () => {
    expect(tarifeBelgesiOku(undefined)).toEqual(belgesiz);
    expect(tarifeBelgesiOku({ hareketSaatleriDosyaId: '', calismaPlaniDosyaId: 7 })).toEqual(belgesiz);
    expect(tarifeBelgesiOku({ hareketSaatleriDosyaId: ' ' })).toEqual({ hareketSaatleriDosyaId: ' ', calismaPlaniDosyaId: null });
  });

  it('offers the departure times, the work plan and the card of a working day, in that order', () => {
    expect(gunSayfasiSecenekleri('Hafta İçi Rev.2', 'Y1', '2025-03-05', ikiBelge)).toEqual([
      {
        tur: 'belge',
        text: 'Hareket Saatleri',
        belge: { baslik: 'Hafta İçi Rev.2 - Hareket Saatleri', dosyaId: 'h-1', onbellekAnahtari: 'hareket', onbellekTarih: '2025-03-05' },
      },
      {
        tur: 'belge',
        text: 'Çalışma Planı',
        belge: {
          baslik: 'Hafta İçi Rev.2 - Çalışma Planı',
          dosyaId: 'https://x.org/c.pdf',
          onbellekAnahtari: 'calisma',
          onbellekTarih: '2025-03-05',
        },
      },
      { tur: 'gorevKarti', text: 'Görev Kartım', tarifeBazKodu: 'HAFTA IÇI', gorevKodu: 'Y1', tarih: '2025-03-05' },
    ]);
  });

  it.each<[string, string, TarifeBelgesi, string[]]>([
    ['a rest day', 'X', ikiBelge, ['Hareket Saatleri', 'Çalışma Planı']],
    ['a day shown without a code', '—', ikiBelge, ['Hareket Saatleri', 'Çalışma Planı']],
    ['an empty code', '', ikiBelge, ['Hareket Saatleri', 'Çalışma Planı']],
    ['a code of blanks', '   ', ikiBelge, ['Hareket Saatleri', 'Çalışma Planı']],
    ['a working day without a document record', 'Y1', belgesiz, ['Görev Kartım']],
    ['a working day with the departure times only', 'AS-2', { ...belgesiz, hareketSaatleriDosyaId: 'h' }, ['Hareket Saatleri', 'Görev Kartım']],
    ['a rest day without documents', 'X', belgesiz, []],
  ])('offers for %s', (_ad, kod, belge, beklenen) => {
    expect(gunSayfasiSecenekleri('Pazar', kod, '2025-03-09', belge).map((s) => s.text)).toEqual(beklenen);
  });

  it('opens the card with the code as the programme holds it', () => {
    const [kart] = gunSayfasiSecenekleri('Pazar', ' Y1 ', '2025-03-09', belgesiz);
    expect(kart).toEqual({ tur: 'gorevKarti', text: 'Görev Kartım', tarifeBazKodu: 'PAZAR', gorevKodu: ' Y1 ', tarih: '2025-03-09' });
  });
});
