import { yerelArkaUcOlustur, type YerelTohum } from '@/services/yerel';
import { bellekDeposu } from '@/test/yerelArkaUc';

function gununTohumu(gun: string, baslik: string): YerelTohum {
  return {
    gun,
    koleksiyonlar: { haftalikProgramlar: { guncel: { baslik } }, users: { u1: { ad: 'Ayşe' } } },
    hesaplar: [],
    tarihliKoleksiyonlar: ['haftalikProgramlar'],
  };
}

/** A backend over `depo` whose seed is made for `gun`, loaded asynchronously as the app loads it. */
function kur(depo: ReturnType<typeof bellekDeposu>, gun: string, tohumYukle?: () => Promise<YerelTohum>) {
  const tohum = jest.fn(tohumYukle ?? (async () => gununTohumu(gun, `program ${gun}`)));
  const satirlar: string[] = [];
  const { arka, kontrol } = yerelArkaUcOlustur({
    depo,
    tohum,
    tohumGunu: () => gun,
    gunlukle: (satir) => satirlar.push(satir),
    kayitGecikmesiMs: 0,
  });
  return { arka, kontrol, tohum, satirlar };
}

async function baslik(a: ReturnType<typeof kur>): Promise<unknown> {
  await a.kontrol.hazir();
  return a.kontrol.belgeOku('haftalikProgramlar/guncel')?.baslik;
}

it('a first start builds the state from the seed the backend waits for', async () => {
  const ilk = kur(bellekDeposu(), '2026-12-23');
  expect(await baslik(ilk)).toBe('program 2026-12-23');
  expect(ilk.tohum).toHaveBeenCalledTimes(1);
});

it('a start on the day of the stored state does not build the seed at all', async () => {
  const depo = bellekDeposu();
  const ilk = kur(depo, '2026-12-23');
  await ilk.kontrol.hazir();
  ilk.kontrol.belgeYaz('users/u1', { ad: 'Ayşe Yılmaz' });
  await ilk.kontrol.kaydet();

  const ikinci = kur(depo, '2026-12-23');
  expect(await baslik(ikinci)).toBe('program 2026-12-23');
  expect(ikinci.tohum).not.toHaveBeenCalled();
  expect(ikinci.kontrol.belgeOku('users/u1')).toEqual({ ad: 'Ayşe Yılmaz' });
});

it('a new day remakes the dated collections and keeps the rest', async () => {
  const depo = bellekDeposu();
  const ilk = kur(depo, '2026-12-22');
  await ilk.kontrol.hazir();
  ilk.kontrol.belgeYaz('users/u1', { ad: 'Ayşe Yılmaz' });
  await ilk.kontrol.kaydet();

  const ertesi = kur(depo, '2026-12-23');
  expect(await baslik(ertesi)).toBe('program 2026-12-23');
  expect(ertesi.kontrol.belgeOku('users/u1')).toEqual({ ad: 'Ayşe Yılmaz' });
});

it('a seed that cannot be loaded on a new day leaves the stored state usable, with a line saying so', async () => {
  const depo = bellekDeposu();
  const ilk = kur(depo, '2026-12-22');
  await ilk.kontrol.hazir();
  await ilk.kontrol.kaydet();

  const ertesi = kur(depo, '2026-12-23', async () => {
    throw new Error('chunk yüklenemedi');
  });
  expect(await baslik(ertesi)).toBe('program 2026-12-22');
  expect(ertesi.satirlar).toEqual(['Demo verisi yenilenemedi: Error: chunk yüklenemedi']);
});
