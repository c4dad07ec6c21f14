import { fotoDosyaAdi } from '../dosyaAdi';
import { avatarYerlesimi, ayarYerlesimi, boyutGecerliMi } from '../geometri';
import { gizlisizHata, hataMesaji, MESAJLAR, yanitiOku, YuklemeHatasi, yuklemeAdresi } from '../yukleme';

/** The sentence the person would read for what `calis` throws. */
function okunanMesaj(calis: () => unknown): string {
  try {
    calis();
  } catch (hata) {
    return hataMesaji(hata);
  }
  throw new Error('it did not fail');
}

describe('the upload file name', () => {
  it.each([
    ['Şef  (RS) 2', 'Şef_RS_2.jpg'],
    ['Çalışan-1', 'Çalışan1.jpg'],
    ['Hâkim', 'Hkim.jpg'],
    ['İlkay Gülşen Öztürk', 'İlkay_Gülşen_Öztürk.jpg'],
    ['  Ayşe\tYılmaz  ', 'AyşeYılmaz.jpg'],
    ['***', 'personel.jpg'],
    ['', 'personel.jpg'],
  ])('%j gives %s', (ad, dosya) => {
    expect(fotoDosyaAdi(ad)).toBe(dosya);
  });
});

describe('where the picture is drawn', () => {
  const ikiyeBir = { genislik: 400, yukseklik: 200 };

  it('fits a picture twice as wide as high into the frame, centred', () => {
    expect(ayarYerlesimi(ikiyeBir, 1, 0, 0)).toEqual({ width: 220, height: 110, left: 0, top: 55 });
    expect(avatarYerlesimi(ikiyeBir, 1, 0, 0)).toEqual({ width: 88, height: 44, left: 0, top: 22 });
  });

  it('fits a tall picture by its height and zooms around the centre', () => {
    expect(ayarYerlesimi({ genislik: 100, yukseklik: 200 }, 2, 0, 0)).toEqual({ width: 220, height: 440, left: 0, top: -110 });
  });

  it('moves the dialog by the offsets as they are and the avatar by 88/150 of them', () => {
    expect(ayarYerlesimi(ikiyeBir, 1, 50, -10).left).toBe(50);
    expect(ayarYerlesimi(ikiyeBir, 1, 50, -10).top).toBe(45);
    const avatar = avatarYerlesimi(ikiyeBir, 1, 50, 0);
    expect(avatar.left).toBeCloseTo(29.33, 2);
    expect(avatar.top).toBe(22);
    const asagi = avatarYerlesimi(ikiyeBir, 1, 0, 75);
    expect(asagi.left).toBe(0);
    expect(asagi.top).toBeCloseTo(66, 2);
  });

  it('draws a stored zoom of 0 as 1', () => {
    expect(avatarYerlesimi(ikiyeBir, 0, 0, 0)).toEqual(avatarYerlesimi(ikiyeBir, 1, 0, 0));
  });

  // A size the geometry cannot divide by draws no picture rather than one of no size or endless size.
  it.each<[string, number, number, boolean]>([
    ['a real picture', 400, 200, true],
    ['no width', 0, 200, false],
    ['no height', 400, 0, false],
    ['a width that is not a number', Number.NaN, 200, false],
    ['an endless width', Number.POSITIVE_INFINITY, 200, false],
    ['an endless height', 400, Number.POSITIVE_INFINITY, false],
    ['a negative width', -400, 200, false],
  ])('takes %s as a size: %s', (_ad, genislik, yukseklik, gecerli) => {
    expect(boyutGecerliMi(genislik, yukseklik)).toBe(gecerli);
  });
});

describe("the endpoint's answer", () => {
  it('gives the address of a success', () => {
    expect(yanitiOku({ basarili: true, url: 'https://foto.example.org/a.jpg' })).toBe('https://foto.example.org/a.jpg');
  });

  it.each<[string, unknown, string]>([
    ['a refusal with its reason', { basarili: false, hata: 'Yükleme anahtarı geçersiz.' }, 'Yükleme anahtarı geçersiz.'],
    ['a refusal without one', { basarili: false }, MESAJLAR.yuklemeBasarisiz],
    ['"true" as text', { basarili: 'true', url: 'https://x.org/a.jpg' }, MESAJLAR.yuklemeBasarisiz],
    ['a success without an address', { basarili: true }, MESAJLAR.yuklemeBasarisiz],
    ['no object', null, MESAJLAR.yuklemeBasarisiz],
  ])('fails on %s', (_, govde, mesaj) => {
    expect(okunanMesaj(() => yanitiOku(govde))).toBe(mesaj);
  });
});

describe('the endpoint address', () => {
  const anahtar = 'Ab3dEf6hIj9kLmN0pQr5tUv8wXy1zA2';

  it.each([
    ['https://foto.example.org', 'https://foto.example.org/upload.php'],
    ['https://foto.example.org/', 'https://foto.example.org/upload.php'],
    ['http://127.0.0.1:8090', 'http://127.0.0.1:8090/upload.php'],
    ['http://localhost:8090', 'http://localhost:8090/upload.php'],
  ])('sends to %s', (adres, hedef) => {
    expect(yuklemeAdresi({ adres, anahtar })).toBe(hedef);
  });

  it.each(['http://foto.example.org', 'http://192.168.1.5:8090', 'ftp://foto.example.org', 'https://a:b@foto.example.org', 'foto.example.org'])(
    'refuses %s',
    (adres) => {
      expect(okunanMesaj(() => yuklemeAdresi({ adres, anahtar }))).toBe(MESAJLAR.adresGuvensiz);
    },
  );

  it('refuses to send without the setting', () => {
    expect(okunanMesaj(() => yuklemeAdresi(null))).toBe(MESAJLAR.ayarYok);
  });
});

describe('what a failure may say', () => {
  it.each<[string, unknown, string]>([
    ["the endpoint's reason", new YuklemeHatasi('reddedildi', 'Dosya çok büyük.'), 'Dosya çok büyük.'],
    ['no connection', new YuklemeHatasi('baglanti'), 'Sunucuya ulaşılamadı. Bağlantınızı kontrol edip tekrar deneyin.'],
    ['an answer that is no JSON', new YuklemeHatasi('beklenmeyenYanit'), 'Sunucudan beklenmeyen bir yanıt geldi.'],
    ["the token's network failure", Object.assign(new Error('Firebase: Error (auth/network-request-failed).'), { code: 'auth/network-request-failed' }), 'Sunucuya ulaşılamadı. Bağlantınızı kontrol edip tekrar deneyin.'],
    ["a backend's own English", new Error('Missing or insufficient permissions.'), MESAJLAR.hataMetni],
    ['a text', 'metin', MESAJLAR.hataMetni],
  ])('says %s in Turkish', (_, hata, mesaj) => {
    expect(hataMesaji(hata)).toBe(mesaj);
  });

  it('drops a message that carries a secret', () => {
    const hata = gizlisizHata(new YuklemeHatasi('reddedildi', 'bad key gizli-anahtar-123'), ['', 'gizli-anahtar-123']);
    expect(hataMesaji(hata)).toBe(MESAJLAR.hataMetni);
    const temiz = new Error('Network request failed');
    expect(gizlisizHata(temiz, ['', 'gizli-anahtar-123'])).toBe(temiz);
  });
});
