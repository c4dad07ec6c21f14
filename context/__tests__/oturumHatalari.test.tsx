/**
 * The session with no connection, through the whole app: a phone restarted in a tunnel with a persisted
 * sign-in (the device store holds the sign-in, the backend comes up cut off before its first read) gets
 * the tabs, not the login; and the sign-out from the Profile page reaches the login whatever the
 * connection does with its log record.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import TabsLayout from '@/app/(tabs)/_layout';
import RootLayout from '@/app/_layout';
import GirisScreen from '@/components/giris/GirisScreen';
import PlanlarScreen from '@/components/planlar/PlanlarScreen';
import ProfilScreen from '@/components/profil/ProfilScreen';
import type { UyariDugmesi } from '@/platform/uyari';
import { auth, db, signInWithEmailAndPassword, waitForPendingWrites } from '@/services/firebase';
import type { YerelKontrol } from '@/services/yerel';
import { rotaTablosu } from '@/test/rotalar';
import { arkaUcKur, bellekDeposu, tohum } from '@/test/yerelArkaUc';
import { bekle } from '@/test/zaman';

const HESAP = { uid: 'u1', email: 'ayse@velmora.demo', sifre: 'surucu1024' };
const KOLEKSIYONLAR = { users: { u1: { sicilNo: '1024', email: HESAP.email, ad: 'Ayşe Yılmaz', acilisSayisi: 4 } } };

// The app's backend, made as the app makes it, but over a device store this file fills first: what an
// earlier run of the app left there. Its reads wait until the earlier run is over.
jest.mock('@/services/arkaUc/secilenArkaUc', () => {
  const { yerelArkaUcOlustur } = jest.requireActual<typeof import('@/services/yerel')>('@/services/yerel');
  const yardimci = jest.requireActual<typeof import('@/test/yerelArkaUc')>('@/test/yerelArkaUc');
  const depo = yardimci.bellekDeposu();
  let ac: () => void = () => undefined;
  const kapi = new Promise<void>((coz) => (ac = coz));
  const { arka, kontrol } = yerelArkaUcOlustur({
    depo: { ...depo, getItem: async (k) => (await kapi, depo.getItem(k)) },
    tohum: () => yardimci.tohum(),
    gunlukle: () => undefined,
    kayitGecikmesiMs: 0,
    // As `?cevrimdisi=1` starts the demo: cut from the very first moment.
    baslangictaBagli: false,
  });
  return { secilenArkaUc: { arka, yerelKontrol: kontrol }, mockOncekiCalisma: { icerik: depo.icerik, ac } };
});

// The hosted pieces of the Profile page are drawn by their own features and tested there.
jest.mock('@/components/profil/foto/ProfilAvatari', () => ({ ProfilAvatari: () => null }));

const { mockOncekiCalisma: onceki, secilenArkaUc } = jest.requireMock<{
  mockOncekiCalisma: { icerik: Map<string, string>; ac: () => void };
  secilenArkaUc: { yerelKontrol: YerelKontrol };
}>('@/services/arkaUc/secilenArkaUc');
const kontrol = secilenArkaUc.yerelKontrol;

const ROTALAR = rotaTablosu({
  _layout: RootLayout,
  '(tabs)/_layout': TabsLayout,
  '(tabs)/index': PlanlarScreen,
  '(tabs)/profil': ProfilScreen,
  login: GirisScreen,
});

let uyari: jest.SpyInstance;

beforeAll(async () => {
  // The earlier run: signed in with a connection, then the app was closed.
  const depo = bellekDeposu();
  const ilk = arkaUcKur(KOLEKSIYONLAR, [HESAP], { depo });
  await ilk.arka.signInWithEmailAndPassword(ilk.arka.auth, HESAP.email, HESAP.sifre);
  await ilk.kontrol.kaydet();
  for (const [k, v] of depo.icerik) onceki.icerik.set(k, v);
  onceki.ac();
  await kontrol.hazir();
});

beforeEach(() => {
  jest.useFakeTimers();
  uyari = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(async () => {
  await bekle();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The app from its start to the end of the intro. */
async function uygulamayiAc(): Promise<void> {
  renderRouter(ROTALAR, { initialUrl: '/' });
  await bekle();
  expect(screen.getByTestId('splash-intro')).toBeTruthy();
  await bekle(1700);
}

it('a restart cut off from the first moment keeps the persisted sign-in: the intro, then the Plans tab, never the login', async () => {
  expect(kontrol.bagliMi()).toBe(false);
  await uygulamayiAc();
  expect(screen).toHavePathname('/');
  expect(screen.getByText('Tren Kayıt Formu (QR Okut)')).toBeTruthy();
  expect(screen.queryByPlaceholderText('Örn. 1024')).toBeNull();
  expect(auth.currentUser?.uid).toBe(HESAP.uid);
  // The opening is counted on the device and waits for the server; nobody is told anything about it.
  expect(kontrol.bekleyenYazimSayisi()).toBe(1);
  expect(kontrol.belgeOku(`users/${HESAP.uid}`)?.acilisSayisi).toBe(4);
  expect(uyari).not.toHaveBeenCalled();
});

type Kesinti = [ad: string, kes: () => void, cikisMs: number, kayitSonra: number];

describe.each<Kesinti>([
  // The write of the record waits on the device for a server that does not answer.
  ['the connection cut as the client cuts it', () => kontrol.baglantiyiAyarla(false), 3000, 1],
  // A connection not yet known to be dead: the read of the log switch itself never answers.
  ['the log switch read hanging', () => void kontrol.arizaEkle({ islem: 'getDoc', bekle: new Promise(() => undefined) }), 3000, 0],
  // Refused at once: nothing to wait for; the record is lost and its line is the only trace.
  ['every call refused', () => kontrol.tumCagrilariReddet(true), 0, 0],
])('signing out with %s', (_ad, kes, cikisMs, kayitSonra) => {
  it(`lands on the login ${cikisMs} ms after the confirmation; the record follows the connection`, async () => {
    const gunluk = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await kontrol.sifirla(tohum(KOLEKSIYONLAR, [HESAP]));
    kontrol.baglantiyiAyarla(true);
    await signInWithEmailAndPassword(auth, HESAP.email, HESAP.sifre);
    await uygulamayiAc();
    act(() => router.push('/profil'));
    await bekle();
    const cikis = () => screen.getByRole('button', { name: 'Çıkış Yap' });
    kes();

    fireEvent.press(cikis());
    const [, , dugmeler] = uyari.mock.calls.at(-1) as [string, string, UyariDugmesi[]];
    act(() => dugmeler.find((d) => d.style === 'destructive')?.onPress?.());
    if (cikisMs > 0) {
      await bekle(cikisMs - 1);
      expect(cikis()).toBeDisabled();
      expect(auth.currentUser?.uid).toBe(HESAP.uid);
    }
    await bekle(cikisMs === 0 ? 0 : 1);
    await bekle();
    expect(auth.currentUser).toBeNull();
    expect(screen).toHavePathname('/login');
    expect(screen.getByPlaceholderText('Örn. 1024')).toBeTruthy();

    kontrol.arizalariTemizle();
    kontrol.baglantiyiAyarla(true);
    await act(() => waitForPendingWrites(db));
    const kayitlar = Object.values(kontrol.koleksiyonuOku('islemKayitlari'));
    expect(kayitlar).toHaveLength(kayitSonra);
    if (kayitSonra > 0) expect(kayitlar[0]).toMatchObject({ islemTuru: 'cikis', kullaniciEmail: HESAP.email });
    expect(gunluk.mock.calls.map((c: unknown[]) => c[0])).toEqual(cikisMs === 0 ? ['Log kaydedilemedi:'] : []);
  });
});
