import { yerelKontrol } from '@/services/firebase';
import { gorevBloguBelgeKimligi } from '@/services/planlar/gorevKarti';
import { tarifeBelgeKimligi } from '@/services/planlar/gunKurallari';
import { enYeniProgramiOku, gorevBloklariniOku, tarifeBelgesiniOku } from '@/services/planlar/veri';
import { tohum } from '@/test/yerelArkaUc';

const kontrol = yerelKontrol!;

beforeEach(async () => {
  kontrol.baglantiyiAyarla(true);
  await kontrol.sifirla(tohum({ tarifeBelgeleri: { T: { hareketSaatleriDosyaId: 'h' } } }));
});

afterEach(() => kontrol.baglantiyiAyarla(true));

it.each([
  ['T', 'T'],
  ['HAFTA IÇI', 'HAFTA IÇI'],
  ['', null],
  ['A/B', null],
  ['/', null],
  ['.', null],
  ['..', null],
])('the base code %j names the document %j', (baz, kimlik) => {
  expect(tarifeBelgeKimligi(baz)).toBe(kimlik);
});

it.each([
  ['T', 'Y1', 'T_Y1'],
  ['T', '254-M', 'T_254-M'],
  ['', 'Y1', null],
  ['A/B', 'Y1', null],
  ['T', 'Y/1', null],
  ['T', '', null],
])('the block of %j and %j is the document %j', (baz, kod, kimlik) => {
  expect(gorevBloguBelgeKimligi(baz, kod)).toBe(kimlik);
});

it('online, no programme and no blocks are answers: none and an empty list', async () => {
  await expect(enYeniProgramiOku()).resolves.toBeNull();
  await expect(gorevBloklariniOku('T')).resolves.toEqual([]);
  await expect(tarifeBelgesiniOku('T')).resolves.toEqual({ calismaPlaniDosyaId: null, hareketSaatleriDosyaId: 'h' });
  await expect(tarifeBelgesiniOku('YOK')).resolves.toBeNull();
});

it('cut off, an empty answer from the empty cache is a failed read, not "nothing published"', async () => {
  kontrol.baglantiyiAyarla(false);
  await expect(enYeniProgramiOku()).rejects.toMatchObject({ code: 'unavailable' });
  await expect(gorevBloklariniOku('T')).rejects.toMatchObject({ code: 'unavailable' });
  await expect(tarifeBelgesiniOku('T')).rejects.toMatchObject({ code: 'unavailable' });
});
