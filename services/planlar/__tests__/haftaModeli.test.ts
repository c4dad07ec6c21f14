import { haftaOgeleri } from '@/services/planlar/haftaModeli';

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
