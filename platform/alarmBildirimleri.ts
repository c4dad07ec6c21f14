/**
 * The phone's alarms on local notifications. The twin `alarmZamanlayici.ts` passes on only the surface both
 * platforms share; the channel, the controls and the handling of their presses have no browser counterpart.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { alarmiDenetle, alarmVerisi, alarmVerisiniOku, ertelemeKimligi, ertelenmisAlarm } from './alarmOrtak';
import type { AlarmEylemleriniDinle, AlarmKaydi, AlarmZamanlayici } from './alarmZamanlayici.types';
import { anahtarDeger } from './anahtarDeger';
import { tamAlarmIzni } from './tamAlarmIzni';
import { uyariGoster } from './uyari';

export const ALARM_KANALI = 'sefer-alarmlari';
export const ALARM_KATEGORISI = 'sefer-alarmi';
export const EYLEM_KAPAT = 'sefer-alarmi-kapat';
export const EYLEM_ERTELE = 'sefer-alarmi-ertele';

// Android fixes a channel's sound, importance and Do Not Disturb behaviour when it is first created; these
// are the values every installation starts with. The alarm audio usage plays on the alarm stream, which
// rings with the phone on silent.
const TITRESIM = [0, 800, 400, 800, 400, 800];

const KANAL: Notifications.NotificationChannelInput = {
  name: 'Sefer Alarmları',
  description: 'Seferden 3 dakika önce çalan alarmlar',
  importance: Notifications.AndroidImportance.MAX,
  bypassDnd: true,
  sound: 'default',
  audioAttributes: {
    usage: Notifications.AndroidAudioUsage.ALARM,
    contentType: Notifications.AndroidAudioContentType.SONIFICATION,
  },
  enableVibrate: true,
  vibrationPattern: TITRESIM,
  lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
  showBadge: false,
};

// Dismiss needs nothing of the app: the alarm has sounded, and a press the app did not see is taken up at the
// next start. The snooze is a new notification, and only the app can schedule it: with the app killed a
// background press runs no JavaScript (the system just queues the response), so the snooze press starts the
// app, whose start-up takes that response up at once. A snooze scheduled in advance would not do instead: it
// would ring after a dismiss too, unless the dismiss cancelled it, which again needs the app.
const EYLEMLER: Notifications.NotificationAction[] = [
  { identifier: EYLEM_KAPAT, buttonTitle: 'Kapat', options: { opensAppToForeground: false } },
  { identifier: EYLEM_ERTELE, buttonTitle: '5 dk Ertele', options: { opensAppToForeground: true } },
];

let hazirlik: Promise<void> | null = null;

/** The channel must exist before Android asks for permission and before the first alarm is scheduled. */
function hazirla(): Promise<void> {
  if (!hazirlik) {
    hazirlik = (async () => {
      if (Platform.OS === 'android') await Notifications.setNotificationChannelAsync(ALARM_KANALI, KANAL);
      await Notifications.setNotificationCategoryAsync(ALARM_KATEGORISI, EYLEMLER);
    })().catch((hata: unknown) => {
      hazirlik = null;
      throw hata;
    });
  }
  return hazirlik;
}

/** Set once the person has been told about exact alarms on this device, whatever they chose. */
export const TAM_ALARM_SORULDU_ANAHTARI = 'tam_alarm_izni_soruldu';

export const TAM_ALARM_METINLERI = {
  baslik: 'Alarmlar Gecikebilir',
  metin:
    'Bu telefonda sefer alarmlarının tam zamanında çalması için "Alarmlar ve hatırlatıcılar" iznini vermeniz ' +
    'gerekiyor. İzin verilmezse alarm birkaç dakika geç çalabilir.',
  vazgec: 'Şimdi Değil',
  izinVer: 'İzin Ver',
} as const;

/**
 * Asked once per device, before the first alarms are scheduled: the system decides at scheduling time
 * whether an alarm is exact, so the settings page comes first and the alarms are set after the return.
 */
async function tamAlarmIzniniSor(): Promise<void> {
  if (!(await tamAlarmIzni.gecikebilirMi())) return;
  if ((await anahtarDeger.getItem(TAM_ALARM_SORULDU_ANAHTARI)) !== null) return;
  await anahtarDeger.setItem(TAM_ALARM_SORULDU_ANAHTARI, '1');
  const izinVer = await new Promise<boolean>((coz) => {
    uyariGoster(TAM_ALARM_METINLERI.baslik, TAM_ALARM_METINLERI.metin, [
      { text: TAM_ALARM_METINLERI.vazgec, style: 'cancel', onPress: () => coz(false) },
      { text: TAM_ALARM_METINLERI.izinVer, onPress: () => coz(true) },
    ]);
  });
  if (izinVer) await tamAlarmIzni.ayarlariAc();
}

async function bildirimIzniniIste(): Promise<boolean> {
  await hazirla();
  const mevcut = await Notifications.getPermissionsAsync();
  if (mevcut.granted) return true;
  if (!mevcut.canAskAgain) return false;
  const yeni = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowSound: true, allowBadge: false },
  });
  return yeni.granted;
}

async function izinIste(): Promise<boolean> {
  const izinli = await bildirimIzniniIste();
  // Without notifications the alarm does not show at all; its timing is then beside the point.
  if (izinli) {
    await tamAlarmIzniniSor().catch((hata: unknown) => console.warn('Tam alarm izni sorulamadı:', hata));
  }
  return izinli;
}

async function kur(alarm: AlarmKaydi): Promise<void> {
  alarmiDenetle(alarm, Date.now());
  await hazirla();
  await Notifications.scheduleNotificationAsync({
    identifier: alarm.id,
    content: {
      title: alarm.baslik,
      body: alarm.metin,
      data: { ...alarmVerisi(alarm) },
      categoryIdentifier: ALARM_KATEGORISI,
      // iOS: the ringtone rather than the short notification tone. Time-sensitive delivery (the entitlement is
      // in the build) passes Focus and Do Not Disturb unless the person turned that off for the app; the
      // ring/silent switch still mutes it, which only Apple-approved critical alerts could override.
      sound: Platform.OS === 'ios' ? 'defaultRingtone' : 'default',
      interruptionLevel: 'timeSensitive',
      priority: Notifications.AndroidNotificationPriority.MAX,
      vibrate: TITRESIM,
      autoDismiss: false,
    },
    trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: alarm.zaman, channelId: ALARM_KANALI },
  });
}

async function kaldir(id: string): Promise<void> {
  const erteleme = ertelemeKimligi(id);
  // A cancelled trip must not ring five minutes later either; a missing snooze is the usual case.
  if (erteleme !== id) await Notifications.cancelScheduledNotificationAsync(erteleme).catch(() => undefined);
  await Notifications.cancelScheduledNotificationAsync(id);
}

async function kurulular(): Promise<string[]> {
  const istekler = await Notifications.getAllScheduledNotificationsAsync();
  return istekler.filter((istek) => alarmVerisiniOku(istek.content.data) !== null).map((istek) => istek.identifier);
}

export const alarmZamanlayici = { izinIste, kur, kaldir, kurulular } satisfies AlarmZamanlayici;

/** Handles one press of an alarm's control; other notifications and plain taps are left to their owners. */
export async function alarmYanitiniIsle(yanit: Notifications.NotificationResponse, simdi: number): Promise<boolean> {
  const { actionIdentifier, notification } = yanit;
  if (actionIdentifier !== EYLEM_KAPAT && actionIdentifier !== EYLEM_ERTELE) return false;
  const veri = alarmVerisiniOku(notification.request.content.data);
  if (!veri) return false;
  await Notifications.dismissNotificationAsync(notification.request.identifier).catch(() => undefined);
  if (actionIdentifier === EYLEM_ERTELE) {
    // A press taken up late (the app was started long after it) snoozes nothing past the departure.
    const erteleme = ertelenmisAlarm({ ...veri, zaman: simdi }, simdi);
    if (erteleme) await kur(erteleme);
  }
  return true;
}

async function yanitla(yanit: Notifications.NotificationResponse): Promise<void> {
  try {
    if (!(await alarmYanitiniIsle(yanit, Date.now()))) return;
  } catch (hata) {
    console.warn('Alarm ertelenemedi:', hata);
    return;
  }
  // Handled here, so a later look at the last response (after a restart of the listener) must not repeat it.
  try {
    Notifications.clearLastNotificationResponse();
  } catch {
    // Not every platform keeps a last response.
  }
}

let dinleme: { abonelik: Notifications.EventSubscription; sayi: number } | null = null;

export const alarmEylemleriniDinle = (() => {
  if (!dinleme) {
    dinleme = { abonelik: Notifications.addNotificationResponseReceivedListener(yanitla), sayi: 0 };
    hazirla().catch((hata: unknown) => console.warn('Alarm kanalı kurulamadı:', hata));
    // A press while the app was not running is delivered as the last response before anyone listened.
    let son: Notifications.NotificationResponse | null = null;
    try {
      son = Notifications.getLastNotificationResponse();
    } catch {
      son = null;
    }
    if (son) void yanitla(son);
  }
  const etkin = dinleme;
  etkin.sayi += 1;
  let bitti = false;
  return () => {
    if (bitti) return;
    bitti = true;
    etkin.sayi -= 1;
    if (etkin.sayi === 0 && dinleme === etkin) {
      etkin.abonelik.remove();
      dinleme = null;
    }
  };
}) satisfies AlarmEylemleriniDinle;
