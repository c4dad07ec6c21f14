/**
 * The Plans data module's reads with the connection cut as the database client cuts it, after this device
 * read some of the data: a single document the cache holds is an answer, and so is the newest programme;
 * the blocks of a timetable are not, since the cache holds whichever blocks the device happened to read.
 */
import { yerelKontrol } from '@/services/firebase';
import { enYeniProgramiOku, gorevBloklariniOku, gorevBlogunuOku, tarifeBelgesiniOku } from '@/services/planlar/veri';
import { tohum } from '@/test/yerelArkaUc';

const kontrol = yerelKontrol!;
const blok = (gorevKodu: string) => ({ tarifeBazKodu: 'T', gorevKodu, satirlar: [`A 06:00 1 B 06:30 1. MOLA ${gorevKodu}`] });

beforeEach(async () => {
  kontrol.baglantiyiAyarla(true);
  await kontrol.sifirla(
    tohum({
      haftalikProgramlar: { p: { baslangic: 1, tarihler: ['2026-12-23'], tarifeler: ['T'], kayitlar: {} } },
      gorevBloklari: { T_Y1: blok('Y1'), T_Y2: blok('Y2') },
      tarifeBelgeleri: { T: { hareketSaatleriDosyaId: 'h' } },
    }),
  );
});

afterEach(() => kontrol.baglantiyiAyarla(true));

it.each<[string, () => Promise<unknown>, () => Promise<unknown>, unknown]>([
  ['the newest programme, read before', enYeniProgramiOku, enYeniProgramiOku, { tarifeler: ['T'] }],
  ['one block, read before', () => gorevBlogunuOku('T', 'Y1'), () => gorevBlogunuOku('T', 'Y1'), { gorevKodu: 'Y1' }],
  ['a timetable document, read before', () => tarifeBelgesiniOku('T'), () => tarifeBelgesiniOku('T'), { hareketSaatleriDosyaId: 'h' }],
  // The cache finds the one block read alone: Y2 is missing from the answer, so it is no answer.
  ['the blocks of a timetable, one of them read before', () => gorevBlogunuOku('T', 'Y1'), () => gorevBloklariniOku('T'), 'unavailable'],
  // Read whole before, but the cache cannot tell that answer from a partial one.
  ['the blocks of a timetable, all read before', () => gorevBloklariniOku('T'), () => gorevBloklariniOku('T'), 'unavailable'],
])('cut off, %s', async (_ad, onceOku, kesikOku, beklenen) => {
  await onceOku();
  kontrol.baglantiyiAyarla(false);
  const sonuc = await kesikOku().catch((hata: { code?: string }) => hata.code);
  if (typeof beklenen === 'string') expect(sonuc).toBe(beklenen);
  else expect(sonuc).toMatchObject(beklenen as object);
});

it('online, the blocks of a timetable are the whole answer', async () => {
  await gorevBlogunuOku('T', 'Y1');
  expect((await gorevBloklariniOku('T')).map((b) => b.gorevKodu)).toEqual(['Y1', 'Y2']);
});
