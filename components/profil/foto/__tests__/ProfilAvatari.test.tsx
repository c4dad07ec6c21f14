import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AuthProvider } from '@/context/AuthContext';
import { ThemeProvider } from '@/context/ThemeContext';
import type { UploadConfig } from '@/services/ayarlar/ayarlar';
import { auth, signInWithEmailAndPassword, yerelKontrol } from '@/services/firebase';
import type { ProfilFotosu } from '@/services/profil/profilModeli';
import { ekranTesti } from '@/test/ekran';
import { tohum } from '@/test/yerelArkaUc';
import { bekle } from '@/test/zaman';

import { ProfilAvatari } from '../ProfilAvatari';

// The device's picker: what the person answers is set by each test.
const mockSecici = {
  izin: true,
  secim: null as { uri: string; width: number; height: number } | null,
  acilma: 0,
};
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: async () => ({ granted: mockSecici.izin }),
  launchImageLibraryAsync: async () => {
    mockSecici.acilma += 1;
    return mockSecici.secim === null ? { canceled: true, assets: null } : { canceled: false, assets: [mockSecici.secim] };
  },
}));

const mockUpload: { ayar: UploadConfig | null } = { ayar: null };
jest.mock('@/services/ayarlar/uygulamaAyarlari', () => {
  const gercek = jest.requireActual<typeof import('@/services/ayarlar/uygulamaAyarlari')>('@/services/ayarlar/uygulamaAyarlari');
  const ayarlar = { ...gercek.uygulamaAyarlari };
  // Read at each use, so that a test can change it.
  Object.defineProperty(ayarlar, 'upload', { get: () => mockUpload.ayar, enumerable: true });
  return { ...gercek, uygulamaAyarlari: ayarlar };
});

/** The phone's form, which takes a local file by its address (jest's own is the one of Node). */
const TelefonFormu = jest.requireActual<{ default: typeof FormData }>('react-native/Libraries/Network/FormData').default;

const kontrol = yerelKontrol!;
const HESAP = { uid: 'u1', email: 'sef@velmora.demo', sifre: 'sef2001' };
const ANAHTAR = 'Ab3dEf6hIj9kLmN0pQr5tUv8wXy1zA2';
const AD = 'Şef  (RS) 2';
const YUKLENEN = 'https://foto.example.org/yuklemeler/Profil-fotograflari/abc.jpg';

type FormParcasi = { string?: string; uri?: string; name?: string; type?: string; headers: Record<string, string> };
interface Istek {
  adres: string;
  yontem: string | undefined;
  parcalar: FormParcasi[];
}

let istekler: Istek[];
/** The endpoint's JSON answer. */
let cevap: () => Promise<unknown>;
/** A body that is no JSON answer of the endpoint's, read as the client reads it. */
let hamGovde: string | null;
/** How the client reports a request that never reached the endpoint. */
let agHatasi: Error | null;
let olcum: jest.SpyInstance;
const orijinalFetch = globalThis.fetch;
const orijinalFormData = globalThis.FormData;

// Only "now" stands still: the upload and the sign-in's reports run on real timers, but where a test sets its own.
const t = ekranTesti({
  simdi: new Date(2026, 11, 23, 10, 0),
  saat: 'durmus',
  hazirla: async () => {
    mockSecici.izin = true;
    mockSecici.secim = { uri: 'file:///galeri/foto.jpg', width: 400, height: 200 };
    mockSecici.acilma = 0;
    mockUpload.ayar = { adres: 'https://foto.example.org', anahtar: ANAHTAR };
    istekler = [];
    cevap = async () => ({ basarili: true, url: YUKLENEN });
    hamGovde = null;
    agHatasi = null;
    globalThis.FormData = TelefonFormu;
    globalThis.fetch = jest.fn(async (adres: string | URL | Request, init?: RequestInit) => {
      const govde = init?.body as unknown as { getParts(): FormParcasi[] };
      istekler.push({ adres: String(adres), yontem: init?.method, parcalar: govde.getParts() });
      if (agHatasi !== null) throw agHatasi;
      const json = async (): Promise<unknown> => (hamGovde !== null ? JSON.parse(hamGovde) : cevap());
      return { status: 500, ok: false, json } as unknown as Response;
    });
    olcum = jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    await kontrol.sifirla(tohum({ users: { [HESAP.uid]: { ad: AD, email: HESAP.email, sicilNo: '2001' } } }, [HESAP]));
    await signInWithEmailAndPassword(auth, HESAP.email, HESAP.sifre);
  },
  bitir: () => {
    globalThis.fetch = orijinalFetch;
    globalThis.FormData = orijinalFormData;
  },
});

const uyarilar = () => t.uyari.mock.calls.map(([baslik, mesaj]) => [baslik, mesaj]);
const kullaniciBelgesi = () => kontrol.koleksiyonuOku('users')[HESAP.uid];

async function goster(foto: ProfilFotosu | null = null, sahteSaat = false) {
  render(
    <AuthProvider>
      <ThemeProvider>
        <ProfilAvatari harf="Ş" foto={foto} ad={AD} />
      </ThemeProvider>
    </AuthProvider>,
  );
  // The sign-in is reported asynchronously.
  if (sahteSaat) await bekle();
  else await act(async () => new Promise((coz) => setTimeout(coz, 0)));
}

async function fotoSec() {
  await act(async () => fireEvent.press(screen.getByLabelText('Profil fotoğrafını değiştir')));
}

async function kaydet() {
  await act(async () => fireEvent.press(screen.getByTestId('foto-ayar-kaydet')));
}

const resimStili = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('picking a photo', () => {
  it('without the permission says so and opens no picker', async () => {
    mockSecici.izin = false;
    await goster();
    await fotoSec();
    expect(uyarilar()).toEqual([['İzin Gerekli', 'Fotoğraf seçebilmek için galeri erişim izni vermeniz gerekiyor.']]);
    expect(mockSecici.acilma).toBe(0);
    expect(screen.queryByText('Fotoğrafı Ayarla')).toBeNull();
  });

  it('cancelled shows nothing', async () => {
    mockSecici.secim = null;
    await goster();
    await fotoSec();
    expect(mockSecici.acilma).toBe(1);
    expect(uyarilar()).toEqual([]);
    expect(screen.queryByText('Fotoğrafı Ayarla')).toBeNull();
  });

  it('opens the dialog with the picture fitted at zoom 1 and no offsets, whatever was stored', async () => {
    await goster({ url: YUKLENEN, zoom: 2.5, offsetX: 40, offsetY: -30 });
    await fotoSec();
    expect(screen.getByText('Fotoğrafı Ayarla')).toBeTruthy();
    expect(screen.getByText('Konumlamak için sürükleyin')).toBeTruthy();
    expect(resimStili('foto-ayar-resmi')).toMatchObject({ width: 220, height: 110, left: 0, top: 55 });
    expect(screen.getByTestId('foto-ayar-zoom').props.value).toBe(1);
  });
});

describe('saving', () => {
  it('uploads the picture as picked with the form in order, then records the address and the placement', async () => {
    await goster();
    await fotoSec();
    await act(async () => fireEvent(screen.getByTestId('foto-ayar-zoom'), 'valueChange', 1.75));
    expect(resimStili('foto-ayar-resmi')).toMatchObject({ width: 385, height: 192.5 });
    await kaydet();

    expect(istekler).toHaveLength(1);
    const [{ adres, yontem, parcalar }] = istekler;
    expect([adres, yontem]).toEqual(['https://foto.example.org/upload.php', 'POST']);
    expect(parcalar.map((p) => p.headers['content-disposition'])).toEqual([
      'form-data; name="anahtar"',
      'form-data; name="idToken"',
      'form-data; name="klasor"',
      `form-data; name="dosya"; filename="${encodeURIComponent('Şef_RS_2.jpg')}"`,
    ]);
    expect(parcalar[0].string).toBe(ANAHTAR);
    expect(parcalar[1].string).toMatch(/^yerel\./);
    expect(parcalar[2].string).toBe('Profil-fotograflari');
    expect(parcalar[3]).toMatchObject({ uri: 'file:///galeri/foto.jpg', type: 'image/jpeg' });

    // The answer alone decides, not the HTTP status.
    expect(kullaniciBelgesi()).toMatchObject({ profilFotoUrl: YUKLENEN, profilFotoZoom: 1.75, profilFotoOffsetX: 0, profilFotoOffsetY: 0 });
    expect(uyarilar()).toEqual([['Kaydedildi', 'Profil fotoğrafınız güncellendi.']]);
    expect(screen.queryByText('Fotoğrafı Ayarla')).toBeNull();
  });

  const ULASILAMADI = 'Sunucuya ulaşılamadı. Bağlantınızı kontrol edip tekrar deneyin.';
  const BEKLENMEYEN = 'Sunucudan beklenmeyen bir yanıt geldi.';

  it.each<[string, () => void, string]>([
    ['no connection in a browser', () => (agHatasi = new TypeError('Failed to fetch')), ULASILAMADI],
    ['no connection on a phone', () => (agHatasi = new TypeError('Network request failed')), ULASILAMADI],
    ['an answer cut off on its way', () => (cevap = () => Promise.reject(new TypeError('Network request failed'))), ULASILAMADI],
    ['an HTML error page', () => (hamGovde = '<!DOCTYPE html><html><body>502 Bad Gateway</body></html>'), BEKLENMEYEN],
    ['an empty body', () => (hamGovde = ''), BEKLENMEYEN],
    ['a refusal with its reason', () => (cevap = async () => ({ basarili: false, hata: 'Dosya çok büyük.' })), 'Dosya çok büyük.'],
    ['a refusal without a reason', () => (cevap = async () => ({ basarili: false })), 'Yükleme başarısız.'],
    ['a refusal with an empty reason', () => (cevap = async () => ({ basarili: false, hata: ' ' })), 'Yükleme başarısız.'],
    ['a refused record', () => kontrol.arizaEkle({ islem: 'updateDoc', kod: 'permission-denied' }), 'Profil fotoğrafınız kaydedilemedi.'],
  ])('fails on %s with the alert, keeping the dialog as it was and the document unchanged', async (_, ariza, mesaj) => {
    await goster();
    // After the sign-in's own opening record, which writes the same document.
    ariza();
    await fotoSec();
    await act(async () => fireEvent(screen.getByTestId('foto-ayar-zoom'), 'valueChange', 2));
    await kaydet();
    expect(uyarilar()).toEqual([['Hata', mesaj]]);
    expect(screen.getByText('Fotoğrafı Ayarla')).toBeTruthy();
    expect(screen.getByTestId('foto-ayar-zoom').props.value).toBe(2);
    expect(screen.getByTestId('foto-ayar-kaydet').props.accessibilityState).toMatchObject({ disabled: false });
    expect(kullaniciBelgesi().profilFotoUrl).toBeUndefined();
  });

  it('sends nothing without an upload setting, or to an address that is not https', async () => {
    await goster();
    await fotoSec();
    mockUpload.ayar = null;
    await kaydet();
    mockUpload.ayar = { adres: 'http://foto.example.org', anahtar: ANAHTAR };
    await kaydet();
    expect(istekler).toEqual([]);
    expect(uyarilar()).toEqual([
      ['Hata', 'Bu sürümde fotoğraf yükleme adresi tanımlı değil.'],
      ['Hata', 'Fotoğraf yükleme adresi güvenli değil.'],
    ]);
  });

  it('never shows the key or the token, even when the endpoint echoes them', async () => {
    cevap = async () => ({ basarili: false, hata: `Anahtar yanlış: ${ANAHTAR}` });
    await goster();
    await fotoSec();
    await kaydet();
    expect(uyarilar()).toEqual([['Hata', 'Fotoğraf yüklenirken bir sorun oluştu.']]);
  });

  it('closes on a back request while uploading; the upload still reports', async () => {
    let birak: () => void = () => undefined;
    cevap = () => new Promise((coz) => (birak = () => coz({ basarili: true, url: YUKLENEN })));
    await goster();
    await fotoSec();
    await kaydet();
    expect(screen.getByTestId('foto-ayar-kaydet').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    expect(screen.queryByText('Kaydet')).toBeNull();

    await act(async () => screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose());
    expect(screen.queryByText('Fotoğrafı Ayarla')).toBeNull();
    await act(async () => birak());
    expect(uyarilar()).toEqual([['Kaydedildi', 'Profil fotoğrafınız güncellendi.']]);
    expect(kullaniciBelgesi().profilFotoUrl).toBe(YUKLENEN);
  });
});

describe('cut off after the upload', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 23, 10, 0) }));
  afterEach(() => {
    kontrol.baglantiyiAyarla(true);
    jest.useRealTimers();
  });

  it('says past the bound that the photo waits for the connection, and the record arrives on reconnect', async () => {
    await goster(null, true);
    await fotoSec();
    kontrol.baglantiyiAyarla(false);
    await kaydet();
    await bekle(7999);
    expect(uyarilar()).toEqual([]);
    expect(screen.getByTestId('foto-ayar-kaydet').props.accessibilityState).toMatchObject({ disabled: true });
    await bekle(1);
    expect(uyarilar()).toEqual([['Bağlantı Bekleniyor', 'Fotoğrafınız bu cihazda güncellendi; bağlantı gelince kaydedilecek.']]);
    expect(screen.queryByText('Fotoğrafı Ayarla')).toBeNull();

    kontrol.baglantiyiAyarla(true);
    await bekle();
    expect(kullaniciBelgesi().profilFotoUrl).toBe(YUKLENEN);
    expect(uyarilar()).toHaveLength(1);
  });

  it('shows a refusal that comes after the person was told the photo waits', async () => {
    let birak: () => void = () => undefined;
    await goster(null, true);
    kontrol.arizaEkle({ islem: 'updateDoc', kod: 'permission-denied', bekle: new Promise<void>((coz) => (birak = coz)) });
    await fotoSec();
    await kaydet();
    await bekle(8000);
    expect(uyarilar()).toEqual([['Bağlantı Bekleniyor', 'Fotoğrafınız bu cihazda güncellendi; bağlantı gelince kaydedilecek.']]);
    birak();
    await bekle();
    expect(uyarilar()).toEqual([
      ['Bağlantı Bekleniyor', 'Fotoğrafınız bu cihazda güncellendi; bağlantı gelince kaydedilecek.'],
      ['Hata', 'Profil fotoğrafınız kaydedilemedi.'],
    ]);
  });
});

describe('the avatar', () => {
  function boyut(cevapla: (tamam: (w: number, h: number) => void, hata: () => void) => void) {
    olcum.mockImplementation((_uri: string, tamam: (w: number, h: number) => void, hata?: () => void) =>
      cevapla(tamam, hata ?? (() => undefined)),
    );
  }

  it('shows the letter in a circle without a photo', async () => {
    boyut(() => undefined);
    await goster(null);
    expect(screen.getByText('Ş')).toBeTruthy();
    expect(olcum).not.toHaveBeenCalled();
  });

  it('draws the stored photo by its natural size, a zoom of 0 as 1, offsets by 88/150', async () => {
    boyut((tamam) => tamam(400, 200));
    await goster({ url: YUKLENEN, zoom: 0, offsetX: 50, offsetY: 0 });
    const stil = resimStili('profil-avatari-resmi');
    expect(stil).toMatchObject({ width: 88, height: 44, top: 22 });
    expect(stil.left).toBeCloseTo(29.33, 2);
    expect(screen.queryByText('Ş')).toBeNull();
  });

  it('stays an empty circle, without the letter, when the picture cannot be measured', async () => {
    boyut((_tamam, hata) => hata());
    await goster({ url: YUKLENEN, zoom: 1, offsetX: 0, offsetY: 0 });
    expect(screen.getByTestId('profil-avatari-foto')).toBeTruthy();
    expect(screen.queryByTestId('profil-avatari-resmi')).toBeNull();
    expect(screen.queryByText('Ş')).toBeNull();
  });
});
