/**
 * The lock-out of the embedded accounts, as the service has one: enough refused passwords for an address in a
 * while lock that address for a time, whatever password comes next.
 */
import { YerelHata } from './hata';

const AZAMI_HATALI_DENEME = 5;
const DENEME_PENCERESI_MS = 10 * 60 * 1000;
const KILIT_SURESI_MS = 5 * 60 * 1000;

export interface GirisKilidi {
  /** The error of a locked address, when it is locked. */
  kilitliyse(email: string): YerelHata | null;
  /** A refused password: recorded, and the error the caller throws. */
  hataliDeneme(email: string): YerelHata;
  /** A right password: the address's count starts again. */
  basarili(email: string): void;
  sifirla(): void;
}

export function girisKilidiOlustur(simdi: () => number): GirisKilidi {
  const denemeler = new Map<string, { zamanlar: number[]; kilitBitisi: number }>();
  return {
    kilitliyse(email) {
      if ((denemeler.get(email.toLowerCase())?.kilitBitisi ?? 0) <= simdi()) return null;
      return new YerelHata(
        'auth/too-many-requests',
        'Access to this account has been temporarily disabled due to many failed login attempts.',
      );
    },
    hataliDeneme(email) {
      const anahtar = email.toLowerCase();
      const an = simdi();
      const kayit = denemeler.get(anahtar) ?? { zamanlar: [], kilitBitisi: 0 };
      kayit.zamanlar = [...kayit.zamanlar.filter((z) => an - z < DENEME_PENCERESI_MS), an];
      if (kayit.zamanlar.length >= AZAMI_HATALI_DENEME) {
        kayit.kilitBitisi = an + KILIT_SURESI_MS;
        kayit.zamanlar = [];
      }
      denemeler.set(anahtar, kayit);
      return new YerelHata('auth/invalid-credential', 'The supplied auth credential is incorrect, malformed or has expired.');
    },
    basarili(email) {
      denemeler.delete(email.toLowerCase());
    },
    sifirla() {
      denemeler.clear();
    },
  };
}
