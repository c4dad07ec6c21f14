/** What the profile page's screen tests share: a seeded user, the page opened on its tab, the alert and back caught. */
import { screen } from 'expo-router/testing-library';

import ProfilScreen from '@/components/profil/ProfilScreen';
import { auth, signInWithEmailAndPassword, yerelKontrol } from '@/services/firebase';
import { type DosyaEki, ekranTesti, sekmeyiAc } from '@/test/ekran';
import { kullanici, type KullaniciTohumu } from '@/test/kurucular';
import { tohum } from '@/test/yerelArkaUc';
import { bekle } from '@/test/zaman';

export const kontrol = yerelKontrol!;
export const HESAP = { uid: 'u1', email: 'tolga@velmora.demo', sifre: 'mudur2010' };
export const kayit = () => kontrol.belgeOku(`users/${HESAP.uid}`);

/** Seeds the user's record (none: no record), signs in and opens the Profile tab; `hazirlik` runs just before. */
export async function ac(alanlar: KullaniciTohumu | null, hazirlik?: () => void, email = HESAP.email): Promise<void> {
  await kontrol.sifirla(
    tohum(alanlar === null ? {} : { users: { [HESAP.uid]: kullanici(alanlar) } }, [{ ...HESAP, email }]),
  );
  await signInWithEmailAndPassword(auth, email, HESAP.sifre);
  hazirlik?.();
  profiliCiz();
  await bekle();
}

/** The Profile tab at its address, under the app's providers and the tab bar. */
export function profiliCiz() {
  return sekmeyiAc('profil', ProfilScreen);
}

export interface ProfilTesti {
  uyari: jest.SpyInstance;
  /** The system back action as the platform runs it; whether the screen consumed it. */
  geriBas: () => boolean;
}

/** The screen tests' fresh state at a December morning; at the end the connection is back and what that set off settled. */
export function profilTesti(ek?: DosyaEki): ProfilTesti {
  return ekranTesti(
    {
      simdi: new Date(2026, 11, 23, 10, 0),
      bitir: async () => {
        kontrol.baglantiyiAyarla(true);
        await bekle();
      },
    },
    ek,
  );
}

/** The labels of the pencils on screen, top to bottom. */
export const kalemler = () => screen.queryAllByLabelText(/ düzenle$/).map((k) => k.props.accessibilityLabel as string);
