/**
 * Registering this device for push notices, at every report of a signed-in user. Background work: it never
 * reports to its caller, and the person sees nothing of it but the system's own permission question.
 */
import Constants from 'expo-constants';

import { push } from '@/platform/push';
import { uygulamaAyarlari } from '@/services/ayarlar/uygulamaAyarlari';

import './sunum';
import { pushTokenYaz } from './veri';

export const PUSH_LOGLARI = {
  projeYok: 'Push token alınamadı: projectId bulunamadı.',
  tokenYok: 'Push token alınamadı:',
  kanalYok: 'Push kanalı kurulamadı:',
} as const;

/** The build's push project: the setting, else what the build service wrote into the app. */
function pushProjeKimligi(): string | null {
  const kurulus = Constants.easConfig?.projectId;
  return uygulamaAyarlari.pushProjeId || (typeof kurulus === 'string' && kurulus !== '' ? kurulus : null);
}

/** True when notices may be shown; a refusal is asked again at the next registration. */
async function izinliMi(): Promise<boolean> {
  try {
    if ((await push.izniOku()) === 'granted') return true;
    return (await push.izinIste()) === 'granted';
  } catch {
    return false;
  }
}

export async function registerForPushNotifications(uid: string): Promise<void> {
  if (!push.fizikselCihazMi()) return;
  if (!(await izinliMi())) return;

  const projeKimligi = pushProjeKimligi();
  if (!projeKimligi) {
    console.log(PUSH_LOGLARI.projeYok);
    return;
  }

  const tokenHatasi = (hata: unknown) => console.log(PUSH_LOGLARI.tokenYok, hata);
  let yazma: Promise<void> = Promise.resolve();
  try {
    const token = await push.tokenAl(projeKimligi);
    yazma = pushTokenYaz(uid, token).catch(tokenHatasi);
  } catch (hata) {
    tokenHatasi(hata);
  }
  // Not after the server's answer: without a connection the write stays pending until the connection returns,
  // and notices must not wait that long for their channel.
  const kanal = push.kanaliKur().catch((hata: unknown) => console.log(PUSH_LOGLARI.kanalYok, hata));
  await Promise.all([yazma, kanal]);
}
