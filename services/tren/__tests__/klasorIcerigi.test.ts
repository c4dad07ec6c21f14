/**
 * A library folder's live lists against the embedded backend, as the library's live queries take them: the
 * top level and a folder by their keys, each list in its `sira` order.
 */
import { yerelKontrol } from '@/services/firebase';
import { klasorAnahtari, klasorunAltKlasorleriniDinle, klasorunDosyalariniDinle } from '@/services/tren/klasorIcerigi';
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
