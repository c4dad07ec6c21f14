/**
 * The library's reads against the embedded backend, as its screen takes them: a folder's live lists by their
 * keys, each in its `sira` order, and the file a pending target asks for.
 */
import { bekleyenHedefiTemizle, getBekleyenHedef, setBekleyenHedef } from '@/services/bekleyenHedef';
import { yerelKontrol } from '@/services/firebase';
import {
  bekleyenTrenDosyasiniAl,
  klasorAnahtari,
  klasorunAltKlasorleriniDinle,
  klasorunDosyalariniDinle,
} from '@/services/tren/kutuphaneOkumalari';
import { KOLEKSIYONLAR } from '@/services/veriModeli';
import { ilkCevap, type IlkCevap } from '@/test/ilkCevap';
import { tohum } from '@/test/yerelArkaUc';

const kontrol = yerelKontrol!;

const idler = (cevap: IlkCevap<{ id: string }[]>) => ('veri' in cevap ? cevap.veri.map((o) => o.id) : cevap);

beforeAll(() =>
  // Ids in the reverse of the positions, so the database's own order cannot pass for the list's.
  kontrol.sifirla(
    tohum({
      [KOLEKSIYONLAR.trenKlasorler]: {
        a: { isim: 'Üçüncü', ustKlasorId: null, sira: 3 },
        b: { isim: 'Sırasız', ustKlasorId: null },
        c: { isim: 'Birinci', ustKlasorId: null, sira: 1 },
        d: { isim: 'Alt', ustKlasorId: 'c', sira: 0 },
      },
      [KOLEKSIYONLAR.trenDosyalari]: {
        f1: { baslik: 'Kökte ikinci', klasorId: null, dosyaId: 'x1', sira: 2 },
        f2: { baslik: 'Kökte birinci', klasorId: null, dosyaId: 'x2', sira: 1 },
        f3: { baslik: 'Klasörde ikinci', klasorId: 'c', dosyaId: 'x3', sira: 5 },
        f4: { baslik: 'Klasörde birinci', klasorId: 'c', dosyaId: 'x4', sira: -1 },
      },
    }),
  ),
);

it.each([
  ['the top level', null, ['b', 'c', 'a'], ['f2', 'f1']],
  ['a folder', 'c', ['d'], ['f4', 'f3']],
  ['a folder with nothing in it', 'd', [], []],
])('%s: its folders and files by position', async (_ad, klasorId, klasorler, dosyalar) => {
  const anahtar = klasorAnahtari(klasorId);
  expect(idler(await ilkCevap((v, h) => klasorunAltKlasorleriniDinle(anahtar, v, h)))).toEqual(klasorler);
  expect(idler(await ilkCevap((v, h) => klasorunDosyalariniDinle(anahtar, v, h)))).toEqual(dosyalar);
});

describe('bekleyenTrenDosyasiniAl', () => {
  afterEach(bekleyenHedefiTemizle);

  it.each<[string, [string, string?] | null, string | null, boolean]>([
    ["a file of the library: taken, and the target with it", ['tren', 'f3'], 'f3', false],
    ['a file that is not there: the target stays', ['tren', 'yok'], null, true],
    ["another tab's target stays", ['duyuru', 'f3'], null, true],
    ['a target without an id stays', ['tren'], null, true],
    ['no target', null, null, false],
  ])('%s', async (_ad, hedef, dosyaId, kalir) => {
    if (hedef !== null) setBekleyenHedef(...hedef);
    const dosya = await bekleyenTrenDosyasiniAl();
    expect(dosya?.id ?? null).toBe(dosyaId);
    expect(getBekleyenHedef() !== null).toBe(kalir);
  });

  it('a failing read rejects, and the target stays', async () => {
    // Never read on this device: cut off, there is nothing cached to answer with.
    setBekleyenHedef('tren', 'f9');
    kontrol.baglantiyiAyarla(false);
    try {
      await expect(bekleyenTrenDosyasiniAl()).rejects.toBeDefined();
    } finally {
      kontrol.baglantiyiAyarla(true);
    }
    expect(getBekleyenHedef()).toEqual({ tur: 'tren', id: 'f9' });
  });
});
