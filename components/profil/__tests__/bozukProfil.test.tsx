/**
 * The Profile tab over generated malformed records in the embedded backend: the own `users` record (its
 * fields, its role, its photo), the other `users` records the complaint form picks its recipients from, and
 * the `sikayetOneri` records of the inbox. The page settles (no spinner once the backend answered) on the
 * record's values or their defaults, the avatar places its photo at finite positions, the form lists the
 * managers among the records, and the inbox the records the role may read — without an error on the
 * console or a promise rejection that nobody handles.
 */
import { act, screen, waitFor, within } from 'expo-router/testing-library';
import * as fc from 'fast-check';
import { Image, StyleSheet } from 'react-native';

import { auth, signInWithEmailAndPassword, signOut } from '@/services/firebase';
import { gorunenAd, profilBilgileriOku } from '@/services/profil/profilModeli';
import { alicilariBul } from '@/services/profil/sikayet/alicilar';
import type { Veri } from '@/services/yerel/deger';
import { belgeKimligi, bozukBelge, bozukKoleksiyon, sayi, tuhafMetin, yanlisDeger, zaman } from '@/test/bozukBelgeler';
import { tohum } from '@/test/yerelArkaUc';
import { bekle } from '@/test/zaman';

import { HESAP, kontrol, profilTesti, profiliCiz } from './profilEkrani';

profilTesti();

const rol = fc.oneof({ arbitrary: fc.constantFrom('personel', 'yonetici', 'admin'), weight: 3 }, { arbitrary: tuhafMetin, weight: 1 });
const unvan = fc.oneof(tuhafMetin, fc.constantFrom('RS İşletme Şefi', 'RS İşletme Müdürü'));
// Besides the malformed numbers: the extremes a number field can hold.
const fotoSayisi = fc.oneof(sayi, fc.constantFrom(1e308, -1e308, Number.MIN_VALUE, -0));
const kullaniciBelgesi = bozukBelge({
  ad: tuhafMetin,
  role: rol,
  telefon: tuhafMetin,
  sicilNo: tuhafMetin,
  unvan,
  profilFotoUrl: fc.oneof(fc.constant('https://foto.example/a.jpg'), tuhafMetin),
  profilFotoZoom: fotoSayisi,
  profilFotoOffsetX: fotoSayisi,
  profilFotoOffsetY: fotoSayisi,
});
const sikayetBelgesi = bozukBelge({
  tur: fc.constantFrom('sikayet', 'oneri'),
  mesaj: tuhafMetin,
  aliciUidler: fc.oneof(fc.constant([HESAP.uid]), fc.array(fc.oneof(belgeKimligi, fc.constant(HESAP.uid), yanlisDeger), { maxLength: 3 })),
  isimsiz: fc.boolean(),
  gonderenSicilNo: fc.oneof(tuhafMetin, fc.constant(null)),
  gonderenAd: fc.oneof(tuhafMetin, fc.constant(null)),
  tarih: zaman,
  okundu: fc.boolean(),
});

// Seconds alone; far more beside the whole suite's other generated runs, so the bound is wide.
const KOSU_SURESI = 240_000;

let reddedilenler: unknown[] = [];
const reddiTopla = (neden: unknown) => reddedilenler.push(neden);
beforeAll(() => process.on('unhandledRejection', reddiTopla));
afterAll(() => process.off('unhandledRejection', reddiTopla));

it('the page, the avatar, the recipients and the inbox settle on what the records hold', async () => {
  // Every picture measures 400 × 200: the avatar then draws the stored zoom and offsets.
  jest.spyOn(Image, 'getSize').mockImplementation((_url, basari) => basari(400, 200));
  await fc.assert(
    fc.asyncProperty(kullaniciBelgesi, bozukKoleksiyon(kullaniciBelgesi, 5), bozukKoleksiyon(sikayetBelgesi, 5), async (benim, digerleri, sikayetOneri) => {
      reddedilenler = [];
      const users: Record<string, Veri> = { ...digerleri, [HESAP.uid]: benim };
      await kontrol.sifirla(tohum({ users, sikayetOneri }, [HESAP]));
      await signInWithEmailAndPassword(auth, HESAP.email, HESAP.sifre);
      const ekran = profiliCiz();
      try {
        await bekle();
        await bekle();
        expect(screen.queryByTestId('ekran-yukleniyor')).toBeNull();
        const bilgiler = profilBilgileriOku(benim);
        expect(screen.getByRole('heading', { name: gorunenAd(bilgiler.ad) })).toBeOnTheScreen();

        if (bilgiler.foto !== null) {
          const stil = StyleSheet.flatten(screen.getByTestId('profil-avatari-resmi').props.style) as Record<string, unknown>;
          for (const ad of ['width', 'height', 'left', 'top']) expect(Number.isFinite(stil[ad])).toBe(true);
        }

        const alicilar = alicilariBul(Object.entries(users).map(([uid, veri]) => ({ uid, veri })));
        const kutu = within(screen.getByTestId('sikayet-alicilar'));
        expect(kutu.queryAllByRole('checkbox')).toHaveLength(alicilar.length);
        if (alicilar.length === 0) expect(kutu.getByText('Uygun alıcı bulunamadı.')).toBeOnTheScreen();

        if (bilgiler.role === 'personel') {
          expect(screen.queryByTestId('gelen-kutusu')).toBeNull();
        } else {
          await waitFor(() => expect(screen.queryByTestId('gelen-yukleniyor')).toBeNull());
          const gorulen = Object.values(sikayetOneri).filter(
            (k) => bilgiler.role === 'admin' || (Array.isArray(k.aliciUidler) && k.aliciUidler.includes(HESAP.uid)),
          );
          const kutusu = within(screen.getByTestId('gelen-kutusu'));
          expect(kutusu.queryAllByTestId(/^gelen-okundu-/)).toHaveLength(gorulen.length);
          if (gorulen.length === 0) expect(kutusu.getByText('Henüz mesaj yok.')).toBeOnTheScreen();
        }
      } finally {
        ekran.unmount();
        await act(() => signOut(auth));
        await bekle(1000);
      }
      expect(reddedilenler).toEqual([]);
    }),
    {
      seed: 6110,
      numRuns: 15,
      examples: [[{ ad: '\uD800', role: 'yonetici', profilFotoUrl: 'https://foto.example/a.jpg', profilFotoZoom: 1e308 }, {}, {}]],
    },
  );
}, KOSU_SURESI);
