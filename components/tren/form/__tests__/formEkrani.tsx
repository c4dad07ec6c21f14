/** The registration form as the QR scan opens it, under the real providers, for screen tests. */
import { router } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import TrenKayitFormuScreen from '@/components/tren/form/TrenKayitFormuScreen';
import { auth, signInWithEmailAndPassword, yerelKontrol } from '@/services/firebase';
import { SaglayiciKoku } from '@/test/ekran';
import { HESAP } from '@/test/hesap';
import { rotaTablosu } from '@/test/rotalar';
import { tohum } from '@/test/yerelArkaUc';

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

export const uyariCasusu = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
