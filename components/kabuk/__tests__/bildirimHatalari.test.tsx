/**
 * The app-wide notices when the backend refuses or the connection is cut: every failure stays silent and
 * nothing escapes as a rejection.
 */
import { act, screen } from '@testing-library/react-native';

import { guncelleme } from '@/platform/guncelleme';
import { auth, signInWithEmailAndPassword, signOut, yerelKontrol } from '@/services/firebase';
import { bildirimleriCiz } from '@/test/bildirimlerEkrani';
import { ekranTesti } from '@/test/ekran';
import { tohum } from '@/test/yerelArkaUc';
import { bekle } from '@/test/zaman';

jest.mock('@/platform/guncelleme', () => jest.requireActual('@/test/mocks/guncelleme'));
jest.mock('@/platform/disBaglanti', () => ({ disAdresiAc: jest.fn(async () => undefined) }));

const kontrol = yerelKontrol!;
const YONETICI = { uid: 'u-yon', email: 'nur@velmora.demo', sifre: 'sef-sifre' };
const KOLEKSIYONLAR = {
  users: { 'u-yon': { sicilNo: '2002', role: 'yonetici' } },
  sikayetOneri: { a: { tur: 'sikayet', aliciUidler: ['u-yon'], okunanlar: [] } },
  ayarlar: { uygulamaSurumu: { surum: '0.9.0', apkUrl: 'https://indir.velmora.example/portal.apk' } },
};

const t = ekranTesti({
  simdi: new Date(2026, 11, 23, 10, 0),
  reddiYakala: true,
  hazirla: async () => {
    jest.mocked(guncelleme).guncellemeVarMi.mockReset().mockResolvedValue(false);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await kontrol.sifirla(tohum(KOLEKSIYONLAR, [YONETICI]));
  },
  bitir: async () => {
    kontrol.tumCagrilariReddet(false);
    kontrol.baglantiyiAyarla(true);
    if (auth.currentUser) await signOut(auth);
    kontrol.arizalariTemizle();
    await bekle();
  },
});

const girisYap = () => act(async () => void (await signInWithEmailAndPassword(auth, YONETICI.email, YONETICI.sifre)));

describe('the notices, failing', () => {
  it.each<[string, () => void, boolean]>([
    ['the role read refused', () => kontrol.arizaEkle({ islem: 'getDoc', yol: 'users', kod: 'unavailable', kez: Infinity }), false],
    ['the inbox query refused', () => kontrol.arizaEkle({ islem: 'getDocs', yol: 'sikayetOneri', kod: 'permission-denied' }), false],
    // A sign-in needs the connection: the app starts signed in, cut off, with nothing of the inbox read.
    ['a start cut off, signed in', () => kontrol.baglantiyiAyarla(false), true],
  ])('%s: a manager is told nothing, and nothing escapes', async (_ad, ariza, oturumAcik) => {
    if (oturumAcik) await signInWithEmailAndPassword(auth, YONETICI.email, YONETICI.sifre);
    ariza();
    bildirimleriCiz();
    await bekle();
    if (!oturumAcik) await girisYap();
    await bekle(5000);
    expect(t.uyari).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['cut off from the start', () => kontrol.baglantiyiAyarla(false)],
    ['every call refused', () => kontrol.tumCagrilariReddet(true)],
  ])('%s: the version notice stays hidden and the update notice away, silently', async (_ad, ariza) => {
    jest.mocked(guncelleme).guncellemeVarMi.mockRejectedValue(new Error('ağ yok'));
    ariza();
    bildirimleriCiz();
    await bekle(5000);
    expect(screen.queryByTestId('surum-bildirimi')).toBeNull();
    expect(screen.queryByText('Yeni güncelleme mevcut')).toBeNull();
    expect(t.uyari).not.toHaveBeenCalled();
  });
});
