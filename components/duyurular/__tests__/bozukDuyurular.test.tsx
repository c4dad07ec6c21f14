/**
 * The Announcements tab over generated malformed documents in the embedded backend: the list settles (no
 * spinner once the backend answered) on one card per document or the empty text, and every card opens its
 * detail — formatted text of any kind, plain text, a picture id of any text — and closes again, without an
 * error on the console or a promise rejection that nobody handles.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import * as fc from 'fast-check';

import DuyurularScreen from '@/components/duyurular/DuyurularScreen';
import { auth, signInWithEmailAndPassword, signOut } from '@/services/firebase';
import { bozukBelge, bozukKoleksiyon, sayi, tuhafMetin, zaman } from '@/test/bozukBelgeler';
import { sekmeyiAc } from '@/test/ekran';
import { tohum } from '@/test/yerelArkaUc';
import { bekle } from '@/test/zaman';

import { ekranTesti, HESAP, kontrol } from './duyuruEkrani';

ekranTesti();

const html = fc.oneof(
  tuhafMetin,
  fc.constantFrom(
    '<p>Biçimli <b>metin</b></p>',
    '<img src="javascript:alert(1)"><a href="javascript:x">a</a>',
    '<table><tr><td><ul><li><ol><li>iç içe</li></ol></li></ul></td></tr></table>',
    '<p><b><i><u>'.repeat(200),
    '<iframe src="https://x"></iframe><script>x()</script><style>*{}</style>',
    '&amp;&#x1F600;&#xD800;&#0;&bogus;<',
    '<p style="font-size:999999px;color:url(x)">x</p>',
  ),
);
const duyuruBelgesi = bozukBelge({
  baslik: tuhafMetin,
  icerik: tuhafMetin,
  icerikHtml: html,
  resimId: tuhafMetin,
  sira: sayi,
  tarih: zaman,
});

// Seconds alone; far more beside the whole suite's other generated runs, so the bound is wide.
const KOSU_SURESI = 240_000;

let reddedilenler: unknown[] = [];
const reddiTopla = (neden: unknown) => reddedilenler.push(neden);
beforeAll(() => process.on('unhandledRejection', reddiTopla));
afterAll(() => process.off('unhandledRejection', reddiTopla));

it('the list settles on its cards or the empty text, and every card opens and closes its detail', async () => {
  await fc.assert(
    fc.asyncProperty(bozukKoleksiyon(duyuruBelgesi, 5), async (duyurular) => {
      reddedilenler = [];
      await kontrol.sifirla(tohum({ users: { [HESAP.uid]: { sicilNo: '1024', email: HESAP.email } }, duyurular }, [HESAP]));
      await signInWithEmailAndPassword(auth, HESAP.email, HESAP.sifre);
      const ekran = sekmeyiAc('duyurular', DuyurularScreen);
      try {
        await bekle();
        await bekle();
        expect(screen.queryByTestId('duyurular-yukleniyor')).toBeNull();
        const idler = Object.keys(duyurular);
        if (idler.length === 0) expect(screen.getByText('Henüz duyuru yok.')).toBeOnTheScreen();
        for (const id of idler) {
          fireEvent.press(screen.getByTestId(`duyuru-${id}`));
          await bekle();
          expect(screen.getByTestId('duyuru-detayi')).toBeOnTheScreen();
          fireEvent.press(screen.getByTestId('duyuru-kapat'));
          await bekle(1000);
        }
      } finally {
        ekran.unmount();
        await act(() => signOut(auth));
        await bekle(1000);
      }
      expect(reddedilenler).toEqual([]);
    }),
    {
      seed: 5110,
      numRuns: 15,
      // A picture id holding a lone surrogate, and formatted text cut off inside a tag.
      examples: [[{ bir: { baslik: 'Resimli', icerik: 'x', resimId: '\uD800' }, iki: { baslik: 'Biçimli', icerikHtml: '<p x' } }]],
    },
  );
}, KOSU_SURESI);
