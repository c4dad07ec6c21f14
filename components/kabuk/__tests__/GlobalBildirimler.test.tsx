/*
 * Draws the app-wide notices over the embedded backend and checks the update notice, the version
 * notice and the unread-messages alert in turn. The update service and the opener of outside
 * addresses are mocked, so a test decides what the service answers and reads which address would
 * have been opened. By default the update check fails, which keeps that notice away unless a test
 * asks for it. Tests that need data seed the backend again before drawing, and silence is checked
 * through the recorded alerts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { disAdresiAc } from '@/platform/disBaglanti';
import { guncelleme } from '@/platform/guncelleme';
import { kuruluSurum } from '@/services/bildirimler/uyarilar/surumBildirimi';
import { auth, signInWithEmailAndPassword, signOut, yerelKontrol } from '@/services/firebase';
import type { Koleksiyonlar } from '@/services/yerel/depo';
import { bildirimleriCiz } from '@/test/bildirimlerEkrani';
import { ekranTesti } from '@/test/ekran';
import { tohum } from '@/test/yerelArkaUc';
import { bekle } from '@/test/zaman';
import { fixedColors, lightColors } from '@/theme';

jest.mock('@/platform/guncelleme', () => jest.requireActual('@/test/mocks/guncelleme'));
jest.mock('@/platform/disBaglanti', () => ({ disAdresiAc: jest.fn(async () => undefined) }));

const kontrol = yerelKontrol!;
const sahteGuncelleme = jest.mocked(guncelleme);
/**
 * Handed to the drawing helper as the space at the bottom; the expected positions below are sums
 * with it.
 */
const ALT_BOSLUK = 24;
const YONETICI = { uid: 'u-yon', email: 'nur@velmora.demo', sifre: 'sef-sifre' };
const DIGER = { uid: 'u-per', email: 'ayse@velmora.demo', sifre: 'surucu-sifre' };

/**
 * Resets the backend to the two accounts plus the collections given. These are spread last, so
 * passing `users` would replace both default records instead of adding to them.
 */
async function kur(koleksiyonlar: Koleksiyonlar = {}) {
  await kontrol.sifirla(
    tohum(
      {
        users: { 'u-yon': { sicilNo: '2002', role: 'yonetici' }, 'u-per': { sicilNo: '1024', role: 'personel' } },
        ...koleksiyonlar,
      },
      [YONETICI, DIGER],
    ),
  );
}

/** A colour as the animation writes it. */
const rgba = (hex: string) => {
  // Takes the two-digit pairs at positions 1, 3 and 5, after the '#': '#1a2b3c' gives 26, 43 and
  // 60, so 'rgba(26, 43, 60, 1)'. It needs the six-digit form.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};

/**
 * A style prop may be a nested array; flattening merges it, with later entries winning, so one
 * expected object can be matched.
 */
const stil = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const t = ekranTesti({
  simdi: new Date(2026, 11, 23, 10, 0),
  hazirla: async () => {
    // The reset drops the answer an earlier test set, and the rejection then stands for a build
    // without the update service.
    sahteGuncelleme.guncellemeVarMi.mockReset().mockRejectedValue(new Error('hizmet yok'));
    sahteGuncelleme.indir.mockReset();
    sahteGuncelleme.yenidenBaslat.mockReset();
    jest.mocked(disAdresiAc).mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await kur();
  },
  bitir: async () => {
    // A user left signed in would otherwise carry over into the next test.
    if (auth.currentUser) await signOut(auth);
    kontrol.arizalariTemizle();
  },
});

describe('the update notice', () => {
  it('offered with a pulsing frame, downloading, and offered again with its button when the download fails', async () => {
    sahteGuncelleme.guncellemeVarMi.mockResolvedValue(true);
    let indirmeHatasi!: (hata: Error) => void;
    // Keeps the download pending and lifts its reject function out, so the test chooses when it
    // fails. A promise runs its executor at once, so the variable is set before anything uses it.
    sahteGuncelleme.indir.mockReturnValue(new Promise((_coz, reddet) => (indirmeHatasi = reddet)));
    bildirimleriCiz(ALT_BOSLUK);
    await bekle();
    expect(screen.getByText('Yeni güncelleme mevcut')).toBeTruthy();
    // With the space of 24 the notice sits at 24 + 74 = 98.
    expect(stil('guncelleme-bildirimi')).toMatchObject({ bottom: ALT_BOSLUK + 74, left: 16, right: 16, borderRadius: 12, borderWidth: 2 });
    const cerceve = () => getAnimatedStyle(screen.getByTestId('guncelleme-bildirimi')).borderColor;
    expect(cerceve()).toBe(rgba(lightColors.accent));
    // One half of the pulse takes 700 ms: accent at 0, the pulse colour at 700, accent again at
    // 1400.
    await bekle(700);
    expect(cerceve()).toBe(rgba(fixedColors.updatePulse));
    await bekle(700);
    expect(cerceve()).toBe(rgba(lightColors.accent));

    fireEvent.press(screen.getByText('Şimdi Güncelle'));
    await bekle();
    expect(screen.getByText('Güncelleniyor...')).toBeTruthy();
    expect(screen.queryByText('Şimdi Güncelle')).toBeNull();
    expect(screen.queryByText('Yeni güncelleme mevcut')).toBeNull();
    // The pulse has stopped: the frame stays where it was put back.
    await bekle(700);
    expect(cerceve()).toBe(rgba(lightColors.accent));

    await act(async () => indirmeHatasi(new Error('ağ yok')));
    await bekle();
    expect(screen.getByText('Yeni güncelleme mevcut')).toBeTruthy();
    expect(screen.getByText('Şimdi Güncelle')).toBeTruthy();
    // The restart belongs to a finished download; after a failed one the app has to keep running.
    expect(sahteGuncelleme.yenidenBaslat).not.toHaveBeenCalled();
  });

  // The rows hold functions, so each answer is set inside the test, after the setup has reset the
  // mock.
  it.each([
    ['the service has nothing new', () => sahteGuncelleme.guncellemeVarMi.mockResolvedValue(false)],
    ['the build has no service', () => sahteGuncelleme.guncellemeVarMi.mockRejectedValue(new Error('hizmet yok'))],
  ])('%s: nothing is drawn, nothing is said', async (_ad, hazirla) => {
    hazirla();
    bildirimleriCiz(ALT_BOSLUK);
    await bekle(1500);
    expect(screen.queryByTestId('guncelleme-bildirimi')).toBeNull();
    expect(t.uyari).not.toHaveBeenCalled();
  });
});

describe('the version notice', () => {
  const APK = 'https://indir.velmora.example/velmora-portal.apk';

  it.each([
    ['a web address is opened', APK, 1],
    ['any other scheme is not', 'javascript:alert(1)', 0],
  ])('over the update notice’s place, red in both themes; %s', async (_ad, apkUrl, acilma) => {
    await kur({ ayarlar: { uygulamaSurumu: { surum: '0.9.0', apkUrl } } });
    bildirimleriCiz(ALT_BOSLUK);
    await bekle();
    expect(screen.getByText('Yeni uygulama sürümü mevcut (0.9.0)')).toBeTruthy();
    // Here the sum is 24 + 132 = 156, which is 58 above the update notice's 98, so both can be
    // seen together.
    expect(stil('surum-bildirimi')).toMatchObject({ bottom: ALT_BOSLUK + 132, backgroundColor: fixedColors.versionNotice });
    fireEvent.press(screen.getByText('İndir'));
    // In both rows the notice is drawn and the button pressed. The scheme is checked on the press:
    // 1 expects a single call with the address, 0 expects no call.
    expect(jest.mocked(disAdresiAc).mock.calls).toEqual(acilma ? [[apkUrl]] : []);
  });

  it.each([
    ['the installed version', { surum: kuruluSurum(), apkUrl: APK }],
    ['no download address', { surum: '0.9.0', apkUrl: '' }],
  ])('%s: hidden', async (_ad, uygulamaSurumu) => {
    await kur({ ayarlar: { uygulamaSurumu } });
    bildirimleriCiz(ALT_BOSLUK);
    await bekle();
    expect(screen.queryByTestId('surum-bildirimi')).toBeNull();
  });

  it('a failed read leaves it hidden, silently', async () => {
    // The seeded version and address are good enough to show the notice, so its absence can only
    // come from the failed read.
    await kur({ ayarlar: { uygulamaSurumu: { surum: '0.9.0', apkUrl: APK } } });
    kontrol.arizaEkle({ islem: 'getDoc', yol: 'ayarlar', kod: 'unavailable' });
    bildirimleriCiz(ALT_BOSLUK);
    await bekle();
    expect(screen.queryByTestId('surum-bildirimi')).toBeNull();
    expect(t.uyari).not.toHaveBeenCalled();
  });
});

describe('the unread-messages alert', () => {
  // For the manager a, b and c are unread and d is marked as read, which makes two of one kind and
  // one of the other. Record a has no `okundu` field and b has it as false; both count.
  const SIKAYETLER = {
    sikayetOneri: {
      a: { tur: 'sikayet', aliciUidler: ['u-yon'], okunanlar: [] },
      b: { tur: 'sikayet', aliciUidler: ['u-yon', 'u-per'], okunanlar: [], okundu: false },
      c: { tur: 'oneri', aliciUidler: ['u-yon'], okunanlar: [] },
      d: { tur: 'oneri', aliciUidler: ['u-yon'], okunanlar: [], okundu: true },
    },
  };
  const METIN = '2 şikayet ve 1 öneri bekliyor. Profil sekmesinden görüntüleyebilirsiniz.';
  const girisYap = (h: typeof YONETICI) => act(async () => void (await signInWithEmailAndPassword(auth, h.email, h.sifre)));
  const cikisYap = () => act(async () => signOut(auth));

  it('once per sign-in of a manager', async () => {
    await kur(SIKAYETLER);
    bildirimleriCiz(ALT_BOSLUK);
    await bekle();
    expect(t.uyari).not.toHaveBeenCalled();
    await girisYap(YONETICI);
    await bekle();
    expect(t.uyari.mock.calls).toEqual([['Yeni Mesajınız Var', METIN, undefined]]);
    // More time within the same session must not bring the alert again.
    await bekle(5000);
    expect(t.uyari).toHaveBeenCalledTimes(1);

    // The messages are still unread, so a new sign-in tells of them once more and the count goes
    // to 2.
    await cikisYap();
    await girisYap(YONETICI);
    await bekle();
    expect(t.uyari).toHaveBeenCalledTimes(2);
  });

  it('an answer that comes after the user changed is dropped', async () => {
    await kur(SIKAYETLER);
    let birak!: () => void;
    // Holds the inbox answer back until the test releases it, which leaves room to change the user
    // in between.
    kontrol.arizaEkle({ islem: 'getDocs', yol: 'sikayetOneri', bekle: new Promise<void>((coz) => (birak = coz)) });
    bildirimleriCiz(ALT_BOSLUK);
    await girisYap(YONETICI);
    await bekle();
    await cikisYap();
    // The second user is also a recipient of record b, yet an answer asked for on the manager's
    // behalf must not be told in this session.
    await girisYap(DIGER);
    await act(async () => birak());
    await bekle();
    expect(t.uyari).not.toHaveBeenCalled();
  });
});
