import { YazmaBeklemede, yazmaBeklemedeMi, yazmaSonucunuAl, yazmayiSinirla } from '@/services/yazmaSiniri';
import { elleCozulen } from '@/test/elleCozulen';

/** Where the bounded wait stands: still open, settled with a value, or failed with an error. */
async function durum<T>(soz: Promise<T>): Promise<{ tur: 'acik' } | { tur: 'tamam'; deger: T } | { tur: 'hata'; hata: unknown }> {
  let sonuc: { tur: 'acik' } | { tur: 'tamam'; deger: T } | { tur: 'hata'; hata: unknown } = { tur: 'acik' };
  soz.then(
    (deger) => {
      sonuc = { tur: 'tamam', deger };
    },
    (hata: unknown) => {
      sonuc = { tur: 'hata', hata };
    },
  );
  await Promise.resolve();
  await Promise.resolve();
  return sonuc;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('passes on the server answer that comes within the bound', async () => {
  const yazma = elleCozulen<string>();
  const sinirli = yazmayiSinirla(yazma.soz, 1000);
  jest.advanceTimersByTime(999);
  yazma.coz('kayit-1');
  await expect(sinirli).resolves.toBe('kayit-1');
});

it('passes on a refusal that comes within the bound', async () => {
  const yazma = elleCozulen<void>();
  const sinirli = yazmayiSinirla(yazma.soz, 1000);
  const ret = Object.assign(new Error('izin yok'), { code: 'permission-denied' });
  yazma.reddet(ret);
  await expect(sinirli).rejects.toBe(ret);
});

it('gives up exactly at the bound, and a late answer changes nothing', async () => {
  const yazma = elleCozulen<string>();
  const sinirli = yazmayiSinirla(yazma.soz, 1000);
  jest.advanceTimersByTime(999);
  expect(await durum(sinirli)).toEqual({ tur: 'acik' });
  jest.advanceTimersByTime(1);
  const sonuc = await durum(sinirli);
  expect(sonuc.tur).toBe('hata');
  const hata = sonuc.tur === 'hata' ? sonuc.hata : null;
  expect(hata).toBeInstanceOf(YazmaBeklemede);
  expect(yazmaBeklemedeMi(hata)).toBe(true);
  yazma.coz('gec');
  expect((await durum(sinirli)).tur).toBe('hata');
});

it.each([new Error('x'), null, undefined, { code: 'yazma/beklemede' }])('tells only its own error apart: %p', (hata) => {
  expect(yazmaBeklemedeMi(hata)).toBe(false);
});

describe('yazmaSonucunuAl', () => {
  it.each([
    ['the server takes it', (y: ReturnType<typeof elleCozulen<void>>) => y.coz(), { tur: 'kaydedildi' }],
    [
      'the server refuses it',
      (y: ReturnType<typeof elleCozulen<void>>) => y.reddet(Object.assign(new Error('x'), { code: 'permission-denied' })),
      { tur: 'reddedildi', kod: 'permission-denied' },
    ],
    ['it fails with no code', (y: ReturnType<typeof elleCozulen<void>>) => y.reddet(new Error('x')), { tur: 'reddedildi', kod: 'bilinmiyor' }],
  ])('within the bound: %s', async (_ad, sonuclandir, beklenen) => {
    const yazma = elleCozulen<void>();
    const sonuc = yazmaSonucunuAl(yazma.soz, 1000);
    jest.advanceTimersByTime(999);
    sonuclandir(yazma);
    await expect(sonuc).resolves.toEqual(beklenen);
  });

  it('past the bound it waits, and still carries the late refusal', async () => {
    const yazma = elleCozulen<void>();
    const sonuc = yazmaSonucunuAl(yazma.soz, 1000);
    jest.advanceTimersByTime(1000);
    const ilk = await sonuc;
    expect(ilk.tur).toBe('bekliyor');
    if (ilk.tur !== 'bekliyor') return;
    yazma.reddet(Object.assign(new Error('kapalı'), { code: 'permission-denied' }));
    await expect(ilk.sonra).resolves.toEqual({ tur: 'reddedildi', kod: 'permission-denied' });
  });
});
