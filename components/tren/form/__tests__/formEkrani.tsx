/** The registration form as the QR scan opens it, under the real providers, for screen tests. */
import { router } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import TrenKayitFormuScreen from '@/components/tren/form/TrenKayitFormuScreen';
import { auth, signInWithEmailAndPassword, yerelKontrol } from '@/services/firebase';
import { type EkranTesti, ekranTesti, SaglayiciKoku } from '@/test/ekran';
import { HESAP } from '@/test/hesap';
import { rotaTablosu } from '@/test/rotalar';
import { tohum } from '@/test/yerelArkaUc';
import { bekle } from '@/test/zaman';

export const kontrol = yerelKontrol!;
export { HESAP };
/** A fixed noon: the record's date must not turn at midnight during a run. */
export const SIMDI = new Date(2026, 5, 17, 12, 0);
export const BUGUN = '2026-06-17';
export const FORMLAR = 'trenKayitFormlari';

export async function oturumuAc(koleksiyonlar: Record<string, Record<string, Record<string, unknown>>> = {}) {
  await kontrol.sifirla(tohum({ users: { [HESAP.uid]: { sicilNo: '1024', email: HESAP.email } }, ...koleksiyonlar }, [HESAP]));
  await signInWithEmailAndPassword(auth, HESAP.email, HESAP.sifre);
}

/** Starts at the Plans stand-in, as the app does, so going back from the form has somewhere to go. */
export function uygulamayiAc(): void {
  renderRouter(rotaTablosu({ _layout: SaglayiciKoku, 'tren-kayit-formu': TrenKayitFormuScreen }), { initialUrl: '/' });
}

/** What the QR scan does: the form for the code's text. */
export function formuAc(kabinId?: string): void {
  act(() => {
    if (kabinId === undefined) router.push('/tren-kayit-formu');
    else router.push({ pathname: '/tren-kayit-formu', params: { kabinId } });
  });
}

export const formlar = () => kontrol.koleksiyonuOku(FORMLAR);

/** The alerts shown so far: title and message. */
export function uyarilar(casus: jest.SpyInstance): [string, string | undefined][] {
  return casus.mock.calls.map(([baslik, mesaj]) => [baslik as string, mesaj as string | undefined]);
}

/** Presses a button of the newest alert, by its text. */
export function uyariDugmesineBas(casus: jest.SpyInstance, metin: string): void {
  const dugmeler = (casus.mock.calls.at(-1)?.[2] ?? []) as { text: string; onPress?: () => void }[];
  const dugme = dugmeler.find((d) => d.text === metin);
  if (dugme === undefined) throw new Error(`no button "${metin}" in the last alert`);
  act(() => dugme.onPress?.());
}

/** The alert caught for one generated run, where a test's runs each start afresh. */
export const uyariCasusu = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

/**
 * The form tests' fresh state at the fixed noon. When a test ends, faults are off and the connection back,
 * and what it set off runs out (the fault list's read and the write bounds, 10 s at most) while the clock
 * is still fake.
 */
export function formTesti(hazirla?: () => void | Promise<void>): EkranTesti {
  return ekranTesti({
    simdi: SIMDI,
    hazirla,
    bitir: async () => {
      kontrol.arizalariTemizle();
      kontrol.baglantiyiAyarla(true);
      await bekle(10_000);
    },
  });
}
