import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import * as firebase from '@/services/firebase';
import { auth, collection, db, getDocs, yerelKontrol } from '@/services/firebase';
import { girisBilgisiEksikMi, girisHataMetni, girisYap, hatirlananSicilNoOku, sifreSifirlamaGonder } from '@/services/giris/giris';
import { sicilNoIleEmailBul } from '@/services/giris/veri';
import { CIHAZ_ANAHTARLARI } from '@/services/veriModeli';
import type { Ariza } from '@/services/yerel/ag';
import { ekranTesti } from '@/test/ekran';
import { AYSE } from '@/test/hesap';
import { bosalt, tohum } from '@/test/yerelArkaUc';

const kontrol = yerelKontrol!;
const ANAHTAR = CIHAZ_ANAHTARLARI.hatirlananSicilNo;
const BOSLUKLU = { uid: 'u-bos', email: 'bos@velmora.demo', sifre: ' iki yanı boş ' };
const KAPALI = { uid: 'u-kapali', email: 'kapali@velmora.demo', sifre: 'kapali1160', devreDisi: true };

const KULLANICILAR = {
  'u-ayse': { sicilNo: '1024', email: AYSE.email },
  'u-bos': { sicilNo: '1030', email: BOSLUKLU.email },
  'u-kapali': { sicilNo: '1160', email: KAPALI.email },
  'u-epostasiz': { sicilNo: '2002', ad: 'E-postası olmayan' },
  'u-bos-eposta': { sicilNo: '2003', email: '' },
  'u-sayi': { sicilNo: 3003, email: 'sayi@velmora.demo' },
  // Same number twice: the lookup takes the smaller document id, whatever the order of writing.
  'u-zz': { sicilNo: '4004', email: 'ikinci@velmora.demo' },
  'u-aa': { sicilNo: '4004', email: 'birinci@velmora.demo' },
};

async function girisKayitlari(): Promise<unknown[]> {
  const anlik = await getDocs(collection(db, 'islemKayitlari'));
  return anlik.docs.map((d) => d.data());
}

ekranTesti({
  simdi: new Date(2026, 11, 23, 10, 0),
  saat: 'durmus',
  hazirla: () => kontrol.sifirla(tohum({ users: KULLANICILAR }, [AYSE, BOSLUKLU, KAPALI])),
});

describe('sicilNoIleEmailBul', () => {
  it.each<[string, string, string | null]>([
    ['an exact number', '1024', AYSE.email],
    ['blanks around it', '  1024 ', AYSE.email],
    ['line breaks and a no-break space around it', '\n\t1024\u00a0\r\n', AYSE.email],
    ['an unknown number', '1025', null],
    ['a blank inside the number', '10 24', null],
    ['a document without email', '2002', null],
    ['a document with an empty email', '2003', null],
    ['a number stored as a number, compared as text', '3003', null],
    ['two documents with one number', '4004', 'birinci@velmora.demo'],
  ])('%s', async (_ad, yazilan, beklenen) => {
    await expect(sicilNoIleEmailBul(yazilan)).resolves.toBe(beklenen);
  });

  it('passes a failed query on to the caller', async () => {
    kontrol.arizaEkle({ islem: 'getDocs', kod: 'permission-denied', yol: 'users' });
    await expect(sicilNoIleEmailBul('1024')).rejects.toMatchObject({ code: 'permission-denied' });
  });
});

describe('girisHataMetni', () => {
  it.each<[string, unknown, string]>([
    ['wrong password', { code: 'auth/wrong-password' }, 'Şifre hatalı.'],
    ['invalid credential', { code: 'auth/invalid-credential' }, 'Şifre hatalı.'],
    ['too many requests', { code: 'auth/too-many-requests' }, 'Çok fazla hatalı deneme. Lütfen bir süre sonra tekrar deneyin.'],
    ['disabled account', { code: 'auth/user-disabled' }, 'Bu hesap devre dışı bırakılmış. Yöneticinize başvurun.'],
    ['no network', { code: 'auth/network-request-failed' }, 'İnternet bağlantısı yok. Bağlantınızı kontrol edin.'],
    ['another auth code', { code: 'auth/internal-error' }, 'Giriş başarısız. Lütfen tekrar deneyin.'],
    ['a database code', { code: 'unavailable' }, 'Giriş başarısız. Lütfen tekrar deneyin.'],
    ['a code inherited from the prototype chain', { code: 'toString' }, 'Giriş başarısız. Lütfen tekrar deneyin.'],
    ['a code that is not text', { code: 42 }, 'Giriş başarısız. Lütfen tekrar deneyin.'],
    ['an error without code', new Error('boom'), 'Giriş başarısız. Lütfen tekrar deneyin.'],
    ['no error object at all', 'boom', 'Giriş başarısız. Lütfen tekrar deneyin.'],
    ['nothing', undefined, 'Giriş başarısız. Lütfen tekrar deneyin.'],
    ['a thrown null', null, 'Giriş başarısız. Lütfen tekrar deneyin.'],
  ])('%s', (_ad, hata, metin) => {
    expect(girisHataMetni(hata)).toBe(metin);
  });
});

describe('hatirlananSicilNoOku', () => {
  it.each<[string, string | null, string | null]>([
    ['a remembered number', '1024', '1024'],
    ['nothing remembered', null, null],
    // An empty value would tick "Beni Hatırla" over an empty field.
    ['an empty remembered number', '', null],
  ])('%s', async (_ad, kayitli, beklenen) => {
    if (kayitli !== null) await AsyncStorage.setItem(ANAHTAR, kayitli);
    await expect(hatirlananSicilNoOku()).resolves.toBe(beklenen);
  });

  it('a store that cannot be read remembers nothing', async () => {
    await AsyncStorage.setItem(ANAHTAR, '1024');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('okunamadı'));
    await expect(hatirlananSicilNoOku()).resolves.toBeNull();
  });
});

describe('girisBilgisiEksikMi', () => {
  it.each<[string, string, boolean]>([
    ['', 'sifre', true],
    [' \n\t', 'sifre', true],
    ['1024', '', true],
    ['1024', ' ', false],
    [' 1024 ', 'sifre', false],
  ])('number %j, password %j → %s', (sicilNo, sifre, eksik) => {
    expect(girisBilgisiEksikMi(sicilNo, sifre)).toBe(eksik);
  });
});

describe('girisYap', () => {
  it.each<[string, boolean, string | null, string | null]>([
    ['ticked stores the trimmed number', true, null, '1024'],
    ['ticked replaces another remembered number', true, '9999', '1024'],
    ['unticked forgets a remembered number', false, '1024', null],
    ['unticked with nothing remembered stores nothing', false, null, null],
  ])('success: %s, signs in and logs the sign-in', async (_ad, hatirla, onceki, sonra) => {
    if (onceki !== null) await AsyncStorage.setItem(ANAHTAR, onceki);

    await expect(girisYap(' 1024\n', AYSE.sifre, hatirla)).resolves.toBeNull();

    expect(auth.currentUser?.uid).toBe(AYSE.uid);
    expect(await AsyncStorage.getItem(ANAHTAR)).toBe(sonra);
    await waitFor(async () =>
      expect(await girisKayitlari()).toEqual([
        expect.objectContaining({ islemTuru: 'giris', bolum: 'Sistem', kullaniciEmail: AYSE.email, kullaniciAdi: AYSE.email }),
      ]),
    );
  });

  it.each<[string, string, string | null]>([
    ['as typed, blanks included', BOSLUKLU.sifre, BOSLUKLU.uid],
    ['trimmed is another password', BOSLUKLU.sifre.trim(), null],
  ])('the password is passed on %s', async (_ad, sifre, uid) => {
    await girisYap('1030', sifre, false);
    expect(auth.currentUser?.uid ?? null).toBe(uid);
  });

  it.each<[string, string, string]>([
    ['an unknown number', '1025', 'Bu sicil numarasına kayıtlı bir kullanıcı bulunamadı.'],
    ['a user document without email', '2002', 'Bu sicil numarasına kayıtlı bir kullanıcı bulunamadı.'],
  ])('%s: the no-user text, and the service is never asked', async (_ad, sicilNo, metin) => {
    const girisCagrisi = jest.spyOn(firebase, 'signInWithEmailAndPassword');
    await expect(girisYap(sicilNo, 'herhangi', true)).resolves.toBe(metin);
    expect(girisCagrisi).not.toHaveBeenCalled();
  });

  it.each<[string, string, string, () => void, string]>([
    ['a wrong password', '1024', 'yanlis', () => undefined, 'Şifre hatalı.'],
    ['a disabled account', '1160', KAPALI.sifre, () => undefined, 'Bu hesap devre dışı bırakılmış. Yöneticinize başvurun.'],
    ['the connection lost after the lookup', '1024', AYSE.sifre, ariza({ islem: 'signIn', kod: 'auth/network-request-failed' }), 'İnternet bağlantısı yok. Bağlantınızı kontrol edin.'],
    // Cut off, the lookup is what fails, and a failed lookup has no code of the table.
    ['no connection at all', '1024', AYSE.sifre, () => kontrol.tumCagrilariReddet(true), 'Giriş başarısız. Lütfen tekrar deneyin.'],
    // Offline the device's cache would answer the lookup with nothing: that is a failed lookup, not "no such user".
    ['the connection cut, the cache answering', '1024', AYSE.sifre, () => kontrol.baglantiyiAyarla(false), 'Giriş başarısız. Lütfen tekrar deneyin.'],
    ['the service refusing', '1024', AYSE.sifre, ariza({ islem: 'signIn', kod: 'auth/too-many-requests' }), 'Çok fazla hatalı deneme. Lütfen bir süre sonra tekrar deneyin.'],
    ['an old wrong-password code', '1024', AYSE.sifre, ariza({ islem: 'signIn', kod: 'auth/wrong-password' }), 'Şifre hatalı.'],
    ['an unexpected service code', '1024', AYSE.sifre, ariza({ islem: 'signIn', kod: 'auth/internal-error' }), 'Giriş başarısız. Lütfen tekrar deneyin.'],
    ['a failed lookup', '1024', AYSE.sifre, ariza({ islem: 'getDocs', kod: 'unavailable', yol: 'users' }), 'Giriş başarısız. Lütfen tekrar deneyin.'],
    // Not every failure is an Error: a thrown null or undefined has no code at all.
    ['a sign-in that throws null', '1024', AYSE.sifre, girisAtar(null), 'Giriş başarısız. Lütfen tekrar deneyin.'],
    ['a sign-in that throws undefined', '1024', AYSE.sifre, girisAtar(undefined), 'Giriş başarısız. Lütfen tekrar deneyin.'],
  ])('failure by %s: its text, still signed out, nothing stored changes, nothing logged', async (_ad, sicilNo, sifre, hazirla, metin) => {
    await AsyncStorage.setItem(ANAHTAR, '7777');
    hazirla();

    // Unticked would delete the remembered number, ticked would overwrite it: try both.
    await expect(girisYap(sicilNo, sifre, false)).resolves.toBe(metin);
    await expect(girisYap(sicilNo, sifre, true)).resolves.toBe(metin);

    kontrol.tumCagrilariReddet(false);
    kontrol.baglantiyiAyarla(true);
    await bosalt();
    expect(auth.currentUser).toBeNull();
    expect(await AsyncStorage.getItem(ANAHTAR)).toBe('7777');
    expect(await girisKayitlari()).toEqual([]);
  });

  it('a device store that refuses the number turns a sign-in into the general text', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(girisYap('1024', AYSE.sifre, true)).resolves.toBe('Giriş başarısız. Lütfen tekrar deneyin.');
  });
});

describe('sifreSifirlamaGonder', () => {
  it.each<[string, string, () => void, { baslik: string; mesaj: string }]>([
    ['a known number', '1024', () => undefined, { baslik: 'E-posta Gönderildi', mesaj: 'Şifre sıfırlama linki ayse@velmora.demo adresine gönderildi. Gelen kutunuzu (ve spam klasörünü) kontrol edin.' }],
    ['an unknown number', '1025', () => undefined, { baslik: 'Bulunamadı', mesaj: 'Bu sicil numarasına kayıtlı bir kullanıcı bulunamadı.' }],
    // The cache would answer "nobody": offline the lookup has failed, it has not found nobody.
    ['the connection cut', '1024', () => kontrol.baglantiyiAyarla(false), { baslik: 'Hata', mesaj: 'Şifre sıfırlama e-postası gönderilemedi. Lütfen tekrar deneyin.' }],
    ['the connection cut, a number the cache never saw', '1025', () => kontrol.baglantiyiAyarla(false), { baslik: 'Hata', mesaj: 'Şifre sıfırlama e-postası gönderilemedi. Lütfen tekrar deneyin.' }],
  ])('%s', async (_ad, sicilNo, hazirla, uyari) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    hazirla();
    await expect(sifreSifirlamaGonder(sicilNo)).resolves.toEqual(uyari);
  });
});

/** The authentication service's sign-in failing with whatever `deger` is, for every attempt. */
function girisAtar(deger: unknown): () => void {
  return () => {
    jest.spyOn(firebase, 'signInWithEmailAndPassword').mockImplementation(() => Promise.reject(deger));
  };
}

/** A fault for both attempts of a failure case. */
function ariza(tanim: Omit<Ariza, 'kez'>): () => void {
  return () => {
    kontrol.arizaEkle({ ...tanim, kez: 2 });
  };
}
