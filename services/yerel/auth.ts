/**
 * The authentication half of the embedded backend: e-mail/password accounts kept as salted hashes, the
 * service's error codes, a lock-out after repeated failures, recorded (never sent) reset and verification
 * mails, re-authentication, and the signed-in account persisted so that a restart stays signed in.
 *
 * As with the SDK, a user object keeps working after a sign-out: re-authentication checks the credential as
 * a sign-in does and that it names that user, and a password or e-mail change needs a recent proof of that
 * user's password, not that the user is the current one.
 */
import type {
  Auth,
  AuthCredential,
  EmailAuthProviderSinifi,
  Unsubscribe,
  User,
  UserCredential,
} from '@/services/arkaUc/tipler';

import type { Ag } from './ag';
import { girisKilidiOlustur } from './girisKilidi';
import { YerelHata } from './hata';
import { type SifreKaydi, sifreDogruMu as kayitDogruMu, sifreKaydiUret, TOHUM_SIFRE_TURU, yenilenmeliMi } from './sifreOzeti';

export interface Hesap extends SifreKaydi {
  uid: string;
  email: string;
  devreDisi: boolean;
}

export interface Posta {
  tur: 'sifreSifirlama' | 'epostaDogrulama';
  email: string;
  /** For a verification mail: the address the account moves to once the link is followed. */
  yeniEmail?: string;
  zaman: number;
}

export interface AuthDurumu {
  hesaplar: Hesap[];
  postalar: Posta[];
}

export interface AuthBaglami {
  ag: Ag;
  hazir: () => Promise<void>;
  simdi: () => number;
  /** Persists the signed-in uid (or none); resolved once it is stored. */
  oturumuKaydet: (uid: string | null) => Promise<void>;
  /** The accounts or mails changed and should be written out. */
  degisti: () => void;
  gunlukle: (satir: string) => void;
}

/** Sensitive changes need a sign-in or re-authentication younger than this. */
const YAKIN_GIRIS_MS = 5 * 60 * 1000;
const EPOSTA_KURALI = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

interface YerelKimlik extends AuthCredential {
  readonly providerId: 'password';
}

/**
 * An account of the seed. Its hash starts at the seed's lower cost, so that a fresh state of twenty accounts
 * is made quickly on a phone's interpreter too; the first right sign-in stores it at the full cost.
 */
export function hesapOlustur(uid: string, email: string, sifre: string, devreDisi = false): Hesap {
  return { uid, email: email.toLowerCase(), ...sifreKaydiUret(sifre, TOHUM_SIFRE_TURU), devreDisi };
}

export function yerelAuthOlustur(baglam: AuthBaglami) {
  const { ag } = baglam;
  let durum: AuthDurumu = { hesaplar: [], postalar: [] };
  let simdikiUid: string | null = null;
  /** When each account last proved its password (a sign-in or a re-authentication). */
  const sonDogrulamalar = new Map<string, number>();
  const dinleyiciler = new Set<(kullanici: User | null) => void>();
  const kilit = girisKilidiOlustur(() => baglam.simdi());
  // Credentials carry the password only here, out of sight of anything that logs the object.
  const kimlikSifreleri = new WeakMap<AuthCredential, { email: string; sifre: string }>();
  const kullanicilar = new Map<string, User>();

  const hesapBul = (email: string): Hesap | undefined => durum.hesaplar.find((h) => h.email === email.toLowerCase());
  const hesapUid = (uid: string): Hesap | undefined => durum.hesaplar.find((h) => h.uid === uid);

  const kullaniciNesnesi = (hesap: Hesap): User => {
    const onceki = kullanicilar.get(hesap.uid);
    if (onceki && onceki.email === hesap.email) return onceki;
    const kullanici: User = Object.freeze({
      uid: hesap.uid,
      email: hesap.email,
      async getIdToken(): Promise<string> {
        await baglam.hazir();
        await ag.gec('getIdToken');
        if (simdikiUid !== hesap.uid) throw new YerelHata('auth/user-token-expired', 'The user is no longer signed in.');
        const simdi = Math.floor(baglam.simdi() / 1000);
        const govde = JSON.stringify({ uid: hesap.uid, email: hesap.email, iat: simdi, exp: simdi + 3600 });
        return `yerel.${encodeURIComponent(govde)}`;
      },
    });
    kullanicilar.set(hesap.uid, kullanici);
    return kullanici;
  };

  const simdikiKullanici = (): User | null => {
    if (simdikiUid === null) return null;
    const hesap = hesapUid(simdikiUid);
    return hesap ? kullaniciNesnesi(hesap) : null;
  };

  const auth: Auth = {
    get currentUser() {
      return simdikiKullanici();
    },
  };

  const yayinla = (): void => {
    const kullanici = simdikiKullanici();
    for (const dinleyici of [...dinleyiciler]) dinleyici(kullanici);
  };

  const oturumAc = async (uid: string | null): Promise<void> => {
    const degisti = simdikiUid !== uid;
    simdikiUid = uid;
    await baglam.oturumuKaydet(uid);
    if (degisti) yayinla();
  };

  const authDenetle = (deger: Auth): void => {
    if (deger !== auth) throw new YerelHata('auth/argument-error', 'Expected the authentication handle of this backend');
  };

  /**
   * Like the SDK on an error that ends the user's tokens (account gone or disabled): that user, if current,
   * is signed out before the error reaches the caller.
   */
  const gecersizKullaniciHatasi = async (kullanici: User, hata: YerelHata): Promise<never> => {
    if (kullanici.uid === simdikiUid) {
      sonDogrulamalar.delete(kullanici.uid);
      await oturumAc(null);
    }
    throw hata;
  };

  /** The account behind a user object, for a change made with its tokens. */
  const kullaniciDenetle = async (kullanici: User): Promise<Hesap> => {
    const hesap = hesapUid(kullanici.uid);
    if (!hesap) {
      return gecersizKullaniciHatasi(
        kullanici,
        new YerelHata('auth/user-not-found', 'There is no user record corresponding to this identifier.'),
      );
    }
    if (hesap.devreDisi) {
      return gecersizKullaniciHatasi(kullanici, new YerelHata('auth/user-disabled', 'The user account has been disabled.'));
    }
    return hesap;
  };

  const yakinGirisDenetle = (hesap: Hesap): void => {
    const son = sonDogrulamalar.get(hesap.uid);
    if (son === undefined || baglam.simdi() - son > YAKIN_GIRIS_MS) {
      throw new YerelHata('auth/requires-recent-login', 'This operation requires a recent sign-in.');
    }
  };

  /**
   * The password check of a sign-in and of a re-authentication: the address's lock-out first, then, with
   * enumeration protection, one error for an unknown address and a wrong password.
   */
  const sifreyiSina = (email: string, sifre: string): Hesap => {
    const kilitli = kilit.kilitliyse(email);
    if (kilitli) throw kilitli;
    const hesap = hesapBul(email);
    if (!hesap || !sifreDogruMu(hesap, sifre)) throw kilit.hataliDeneme(email);
    if (hesap.devreDisi) throw new YerelHata('auth/user-disabled', 'The user account has been disabled.');
    kilit.basarili(email);
    return hesap;
  };

  const bicimDenetle = (email: string, sifre: string): void => {
    if (!EPOSTA_KURALI.test(email)) throw new YerelHata('auth/invalid-email', 'The email address is badly formatted.');
    if (sifre === '') throw new YerelHata('auth/missing-password', 'A password is required.');
  };

  const sifreDogruMu = (hesap: Hesap, sifre: string): boolean => {
    if (!kayitDogruMu(hesap, sifre)) return false;
    // Only a right password can be hashed anew, so an account of the earlier format moves over at its sign-in.
    if (yenilenmeliMi(hesap)) {
      Object.assign(hesap, sifreKaydiUret(sifre));
      baglam.degisti();
    }
    return true;
  };

  function onAuthStateChanged(authDegeri: Auth, geriCagri: (kullanici: User | null) => void): Unsubscribe {
    authDenetle(authDegeri);
    let acik = true;
    const dinleyici = (kullanici: User | null): void => {
      if (acik) geriCagri(kullanici);
    };
    // Like the SDK: the first report comes once the persisted sign-in has been restored.
    void baglam.hazir().then(() => {
      if (!acik) return;
      dinleyiciler.add(dinleyici);
      geriCagri(simdikiKullanici());
    });
    return () => {
      acik = false;
      dinleyiciler.delete(dinleyici);
    };
  }

  async function signInWithEmailAndPassword(authDegeri: Auth, email: string, sifre: string): Promise<UserCredential> {
    authDenetle(authDegeri);
    await baglam.hazir();
    bicimDenetle(email, sifre);
    await ag.gec('signIn');
    const hesap = sifreyiSina(email, sifre);
    sonDogrulamalar.set(hesap.uid, baglam.simdi());
    await oturumAc(hesap.uid);
    return { user: kullaniciNesnesi(hesap) };
  }

  async function signOut(authDegeri: Auth): Promise<void> {
    authDenetle(authDegeri);
    await baglam.hazir();
    await ag.gec('signOut');
    await oturumAc(null);
  }

  async function sendPasswordResetEmail(authDegeri: Auth, email: string): Promise<void> {
    authDenetle(authDegeri);
    await baglam.hazir();
    if (email === '') throw new YerelHata('auth/missing-email', 'An email address is required.');
    if (!EPOSTA_KURALI.test(email)) throw new YerelHata('auth/invalid-email', 'The email address is badly formatted.');
    await ag.gec('sendPasswordResetEmail');
    const hesap = hesapBul(email);
    // As the service does with enumeration protection: an unknown address succeeds silently.
    if (!hesap) return;
    durum.postalar.push({ tur: 'sifreSifirlama', email: hesap.email, zaman: baglam.simdi() });
    baglam.degisti();
    baglam.gunlukle(`[demo] Şifre sıfırlama e-postası kaydedildi (gönderilmedi): ${hesap.email}`);
  }

  const EmailAuthProvider: EmailAuthProviderSinifi = {
    credential(email: string, sifre: string): AuthCredential {
      const kimlik: YerelKimlik = Object.freeze({ providerId: 'password' });
      kimlikSifreleri.set(kimlik, { email, sifre });
      return kimlik;
    },
  };

  async function reauthenticateWithCredential(kullanici: User, kimlik: AuthCredential): Promise<UserCredential> {
    await baglam.hazir();
    const icerik = kimlikSifreleri.get(kimlik);
    if (!icerik) throw new YerelHata('auth/argument-error', 'Expected a credential of this backend');
    bicimDenetle(icerik.email, icerik.sifre);
    await ag.gec('reauthenticate');
    let hesap: Hesap;
    try {
      hesap = sifreyiSina(icerik.email, icerik.sifre);
    } catch (hata) {
      if (hata instanceof YerelHata && hata.code === 'auth/user-disabled' && hesapBul(icerik.email)?.uid === kullanici.uid) {
        return gecersizKullaniciHatasi(kullanici, hata);
      }
      throw hata;
    }
    // The credential is checked first and names its own account; it must be this user's.
    if (hesap.uid !== kullanici.uid) {
      throw new YerelHata('auth/user-mismatch', 'The supplied credentials do not correspond to the signed-in user.');
    }
    sonDogrulamalar.set(hesap.uid, baglam.simdi());
    return { user: kullaniciNesnesi(hesap) };
  }

  async function updatePassword(kullanici: User, yeniSifre: string): Promise<void> {
    await baglam.hazir();
    await ag.gec('updatePassword');
    const hesap = await kullaniciDenetle(kullanici);
    if (yeniSifre.length < 6) throw new YerelHata('auth/weak-password', 'Password should be at least 6 characters.');
    yakinGirisDenetle(hesap);
    Object.assign(hesap, sifreKaydiUret(yeniSifre));
    baglam.degisti();
  }

  async function verifyBeforeUpdateEmail(kullanici: User, yeniEmail: string): Promise<void> {
    await baglam.hazir();
    await ag.gec('verifyBeforeUpdateEmail');
    const hesap = await kullaniciDenetle(kullanici);
    if (!EPOSTA_KURALI.test(yeniEmail)) throw new YerelHata('auth/invalid-email', 'The email address is badly formatted.');
    const sahibi = hesapBul(yeniEmail);
    if (sahibi && sahibi.uid !== hesap.uid) {
      throw new YerelHata('auth/email-already-in-use', 'The email address is already in use by another account.');
    }
    yakinGirisDenetle(hesap);
    const sira = durum.postalar.length;
    durum.postalar.push({ tur: 'epostaDogrulama', email: hesap.email, yeniEmail: yeniEmail.toLowerCase(), zaman: baglam.simdi() });
    baglam.degisti();
    // The demo's "link" is the call that follows it; it holds no secret, so the line may show it.
    baglam.gunlukle(
      `[demo] E-posta doğrulama bağlantısı kaydedildi (gönderilmedi): ${hesap.email} → ${yeniEmail}; izlemek için: velmoraDemo.dogrulamaBaglantisiniIzle(${sira})`,
    );
  }

  /** The demo's stand-in for following a verification link: the account's e-mail changes. */
  function dogrulamaBaglantisiniIzle(sira: number): void {
    const posta = durum.postalar[sira];
    if (!posta || posta.tur !== 'epostaDogrulama' || !posta.yeniEmail) throw new Error(`No verification mail at ${sira}`);
    const hesap = hesapBul(posta.email);
    if (!hesap) throw new Error(`No account for ${posta.email}`);
    hesap.email = posta.yeniEmail;
    baglam.degisti();
    if (hesap.uid === simdikiUid) yayinla();
  }

  return {
    auth,
    api: {
      onAuthStateChanged,
      signInWithEmailAndPassword,
      signOut,
      sendPasswordResetEmail,
      EmailAuthProvider,
      reauthenticateWithCredential,
      updatePassword,
      verifyBeforeUpdateEmail,
    },
    /** Replaces the accounts and mails (start-up load, reset). */
    durumuYukle(yeni: AuthDurumu, uid: string | null): void {
      durum = { hesaplar: yeni.hesaplar.map((h) => ({ ...h })), postalar: [...yeni.postalar] };
      kilit.sifirla();
      sonDogrulamalar.clear();
      kullanicilar.clear();
      const onceki = simdikiUid;
      simdikiUid = uid !== null && hesapUid(uid) ? uid : null;
      if (onceki !== simdikiUid) yayinla();
    },
    /** Another tab changed the accounts or mails: taken as they are, this tab's sign-in kept if it still can be. */
    hesaplariYenile(yeni: AuthDurumu): void {
      durum = { hesaplar: yeni.hesaplar.map((h) => ({ ...h })), postalar: [...yeni.postalar] };
      if (simdikiUid !== null && !hesapUid(simdikiUid)) {
        simdikiUid = null;
        yayinla();
      }
    },
    /** Another tab signed in or out: as with the SDK's persisted sign-in, every tab of the browser follows. */
    oturumuYenile(uid: string | null): void {
      const yeni = uid !== null && hesapUid(uid) ? uid : null;
      if (yeni === simdikiUid) return;
      simdikiUid = yeni;
      yayinla();
    },
    durumuAl(): AuthDurumu {
      return { hesaplar: durum.hesaplar.map((h) => ({ ...h })), postalar: [...durum.postalar] };
    },
    simdikiUid: (): string | null => simdikiUid,
    hesapEkle(hesap: Hesap): void {
      durum.hesaplar = [...durum.hesaplar.filter((h) => h.uid !== hesap.uid), hesap];
      baglam.degisti();
    },
    dogrulamaBaglantisiniIzle,
  };
}
