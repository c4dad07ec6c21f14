import {
  type GuncellemeDurumu,
  type GuncellemeOlayi,
  guncellemeGecisi,
  guncellemeyiUygula,
  ILK_GUNCELLEME_DURUMU,
} from '../guncellemeDurumu';

it.each<[GuncellemeDurumu, GuncellemeOlayi, GuncellemeDurumu]>([
  ['yok', 'bulundu', 'mevcut'],
  ['mevcut', 'indirmeBasladi', 'indiriliyor'],
  ['indiriliyor', 'indirmeBasarisiz', 'mevcut'],
  // Nothing offered cannot be downloaded, and a second press while downloading starts nothing.
  ['yok', 'indirmeBasladi', 'yok'],
  ['indiriliyor', 'indirmeBasladi', 'indiriliyor'],
  ['indiriliyor', 'bulundu', 'indiriliyor'],
])('%s + %s → %s', (durum, olay, beklenen) => {
  expect(guncellemeGecisi(durum, olay)).toBe(beklenen);
});

describe('applying the update', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  async function uygula(indir: () => Promise<void>, yenidenBaslat: () => Promise<void>) {
    const olaylar: GuncellemeOlayi[] = [];
    let durum = guncellemeGecisi(ILK_GUNCELLEME_DURUMU, 'bulundu');
    await guncellemeyiUygula({ indir, yenidenBaslat }, (olay) => {
      olaylar.push(olay);
      durum = guncellemeGecisi(durum, olay);
    });
    return { olaylar, durum };
  }

  it('downloads, then restarts on it', async () => {
    const sira: string[] = [];
    const { durum } = await uygula(
      async () => void sira.push('indir'),
      async () => void sira.push('yenidenBaslat'),
    );
    expect(sira).toEqual(['indir', 'yenidenBaslat']);
    expect(durum).toBe('indiriliyor');
  });

  it.each([
    ['the download', () => Promise.reject(new Error('ağ yok')), () => Promise.resolve()],
    ['the restart', () => Promise.resolve(), () => Promise.reject(new Error('yeniden başlatılamadı'))],
  ])('%s fails: the update is offered again', async (_ad, indir, yenidenBaslat) => {
    const baslat = jest.fn(yenidenBaslat);
    const { olaylar, durum } = await uygula(indir, baslat);
    expect(olaylar).toEqual(['indirmeBasladi', 'indirmeBasarisiz']);
    expect(durum).toBe('mevcut');
  });

  it('a failed download never restarts', async () => {
    const yenidenBaslat = jest.fn(async () => undefined);
    await uygula(() => Promise.reject(new Error('ağ yok')), yenidenBaslat);
    expect(yenidenBaslat).not.toHaveBeenCalled();
  });
});
