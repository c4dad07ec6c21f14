/**
 * The app-wide notices drawn over malformed `ayarlar/uygulamaSurumu`, `users.role` and `sikayetOneri`
 * records, a user signing in: the version notice shows exactly when its rule says, with a text of its own,
 * and the unread alert comes at most once, with its own title.
 */
import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Alert } from 'react-native';

import { guncelleme } from '@/platform/guncelleme';
import { auth, signInWithEmailAndPassword, signOut, yerelKontrol } from '@/services/firebase';
import { bildirimleriCiz } from '@/test/bildirimlerEkrani';
import { bozukBelge, bozukKoleksiyon, tuhafMetin } from '@/test/bozukBelgeler';
import { ekranTesti } from '@/test/ekran';
import { tohum } from '@/test/yerelArkaUc';
import { bekle } from '@/test/zaman';

import { OKUNMAMIS_BASLIGI } from '../okunmamisMesajlar';
import { kuruluSurum, surumBildirimi } from '../surumBildirimi';

jest.mock('@/platform/guncelleme', () => jest.requireActual('@/test/mocks/guncelleme'));

const kontrol = yerelKontrol!;
const HESAP = { uid: 'u1', email: 'nur@velmora.demo', sifre: 'sef-sifre' };

const rol = fc.oneof(fc.constantFrom('personel', 'yonetici', 'admin'), tuhafMetin);
const surumBelgesi = bozukBelge({
  surum: fc.oneof(fc.constantFrom('9.9.9', kuruluSurum(), ''), tuhafMetin),
  apkUrl: fc.oneof(fc.constantFrom('https://indir.example/a.apk', 'javascript:alert(1)', ''), tuhafMetin),
});
const kayitlar = bozukKoleksiyon(
  bozukBelge({
    tur: fc.constantFrom('sikayet', 'oneri'),
    okundu: fc.boolean(),
    aliciUidler: fc.array(fc.oneof(fc.constant(HESAP.uid), tuhafMetin), { maxLength: 2 }),
  }),
  5,
);

let reddedilenler: unknown[] = [];
const reddiTopla = (neden: unknown) => reddedilenler.push(neden);
beforeAll(() => process.on('unhandledRejection', reddiTopla));
afterAll(() => process.off('unhandledRejection', reddiTopla));

// The rejections are checked run by run, above; the rest of the fresh state is the screen tests' own.
ekranTesti({
  simdi: new Date(2026, 11, 23, 10, 0),
  hazirla: () => {
    jest.mocked(guncelleme.guncellemeVarMi).mockRejectedValue(new Error('hizmet yok'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  },
});

it('the version notice and the unread alert follow their rules over any stored records', async () => {
  await fc.assert(
    fc.asyncProperty(bozukBelge({ role: rol, sicilNo: tuhafMetin }), surumBelgesi, kayitlar, async (kullanici, uygulamaSurumu, sikayetOneri) => {
      reddedilenler = [];
      jest.mocked(Alert.alert).mockClear();
      await kontrol.sifirla(tohum({ users: { [HESAP.uid]: kullanici }, ayarlar: { uygulamaSurumu }, sikayetOneri }, [HESAP]));
      const ekran = bildirimleriCiz();
      try {
        await act(() => signInWithEmailAndPassword(auth, HESAP.email, HESAP.sifre));
        await bekle(100);
        const beklenen = surumBildirimi(uygulamaSurumu, kuruluSurum());
        if (beklenen === null) expect(screen.queryByTestId('surum-bildirimi')).toBeNull();
        else expect(screen.getByText(`Yeni uygulama sürümü mevcut (${beklenen.surum})`)).toBeTruthy();
        const uyarilar = jest.mocked(Alert.alert).mock.calls;
        expect(uyarilar.length).toBeLessThanOrEqual(1);
        for (const [baslik, metin] of uyarilar) {
          expect(baslik).toBe(OKUNMAMIS_BASLIGI);
          expect(metin).toMatch(/^(\d+ şikayet( ve \d+ öneri)?|\d+ öneri) bekliyor\. Profil sekmesinden görüntüleyebilirsiniz\.$/);
        }
      } finally {
        await act(() => signOut(auth));
        ekran.unmount();
      }
      expect(reddedilenler).toEqual([]);
    }),
    { seed: 2603, numRuns: 25 },
  );
});
