/**
 * Push notices on a phone. The presentation handler set here is the only one of the app: expo-notifications
 * keeps one per process, so it decides for the trip alarms' notifications as much as for push notices.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { BildirimDokunusu, BildirimIzni, BildirimSunumu, PushBildirimleri } from './push.types';
import { veriMi } from './pushOrtak';

export type { BildirimDokunusu, BildirimIzni, BildirimSunumu, BildirimVerisi, PushBildirimleri } from './push.types';

export const PUSH_KANALI = 'default';

function fizikselCihazMi(): boolean {
  return Device.isDevice;
}

function izni(durum: { status: string }): BildirimIzni {
  return durum.status === 'granted' || durum.status === 'denied' ? durum.status : 'undetermined';
}

async function izniOku(): Promise<BildirimIzni> {
  return izni(await Notifications.getPermissionsAsync());
}

async function izinIste(): Promise<BildirimIzni> {
  return izni(await Notifications.requestPermissionsAsync());
}

async function tokenAl(projeKimligi: string): Promise<string> {
  const token = await Notifications.getExpoPushTokenAsync({ projectId: projeKimligi });
  return token.data;
}

async function kanaliKur(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(PUSH_KANALI, {
    name: PUSH_KANALI,
    importance: Notifications.AndroidImportance.MAX,
  });
}

function sunumuAyarla(sunum: BildirimSunumu): void {
  const davranis: Notifications.NotificationBehavior = {
    shouldShowBanner: sunum.afis,
    shouldShowList: sunum.liste,
    shouldPlaySound: sunum.ses,
    shouldSetBadge: sunum.rozet,
  };
  Notifications.setNotificationHandler({ handleNotification: async () => davranis });
}

function dokunus(yanit: Notifications.NotificationResponse): BildirimDokunusu {
  const { notification, actionIdentifier } = yanit;
  const veri: unknown = notification.request.content.data;
  return {
    anahtar: `${notification.request.identifier}|${actionIdentifier}|${notification.date}`,
    veri: veriMi(veri) ? veri : null,
  };
}

/**
 * The system keeps the last tap across a reload of the app's code (an update's restart): once handed over it
 * is cleared, so the new code does not take it for the tap that opened the app.
 */
function birak(): void {
  try {
    Notifications.clearLastNotificationResponse();
  } catch {
    // Nothing kept on this platform.
  }
}

async function sonDokunus(): Promise<BildirimDokunusu | null> {
  let yanit: Notifications.NotificationResponse | null;
  try {
    yanit = Notifications.getLastNotificationResponse();
  } catch {
    return null;
  }
  if (!yanit) return null;
  birak();
  return dokunus(yanit);
}

function dokunuslariDinle(dinleyici: (dokunus: BildirimDokunusu) => void): () => void {
  const abonelik = Notifications.addNotificationResponseReceivedListener((yanit) => {
    birak();
    dinleyici(dokunus(yanit));
  });
  return () => abonelik.remove();
}

export const push = {
  fizikselCihazMi,
  izniOku,
  izinIste,
  tokenAl,
  kanaliKur,
  sunumuAyarla,
  sonDokunus,
  dokunuslariDinle,
} satisfies PushBildirimleri;
