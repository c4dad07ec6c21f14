import { alarmiDenetle, ertelemeKimligi, ertelenmisAlarm } from './alarmOrtak';
import type { AlarmEylemleriniDinle, AlarmKaydi, AlarmZamanlayici } from './alarmZamanlayici.types';

export type { AlarmEylemleriniDinle, AlarmKaydi, AlarmZamanlayici } from './alarmZamanlayici.types';

/** Longest delay a browser timer takes; a later moment is reached in steps. */
const EN_UZUN_GECIKME = 2 ** 31 - 1;

/** How a ringing alarm is shown; `ertele` schedules its snooze. */
export type AlarmGoster = (alarm: AlarmKaydi, ertele: () => void) => void;

/**
 * A browser cannot schedule anything past the life of the page, so an alarm here is a timer: it rings
 * while the page is open and is gone after a reload (`kurulular` then says so).
 */
export function webAlarmZamanlayiciOlustur(goster: AlarmGoster = tarayicidaGoster): AlarmZamanlayici {
  const zamanlayicilar = new Map<string, ReturnType<typeof setTimeout>>();

  function durdur(id: string): void {
    const zamanlayici = zamanlayicilar.get(id);
    if (zamanlayici !== undefined) {
      clearTimeout(zamanlayici);
      zamanlayicilar.delete(id);
    }
  }

  function bekle(alarm: AlarmKaydi): void {
    const kalan = alarm.zaman - Date.now();
    const zamanlayici = setTimeout(
      () => {
        if (kalan > EN_UZUN_GECIKME) {
          bekle(alarm);
          return;
        }
        zamanlayicilar.delete(alarm.id);
        goster(alarm, () => kurSessiz(ertelenmisAlarm(alarm, Date.now())));
      },
      Math.max(0, Math.min(kalan, EN_UZUN_GECIKME)),
    );
    zamanlayicilar.set(alarm.id, zamanlayici);
  }

  function kurSessiz(alarm: AlarmKaydi): void {
    alarmiDenetle(alarm, Date.now());
    durdur(alarm.id);
    bekle(alarm);
  }

  return {
    async izinIste() {
      if (typeof Notification === 'undefined') return false;
      if (Notification.permission !== 'default') return Notification.permission === 'granted';
      return (await Notification.requestPermission()) === 'granted';
    },
    async kur(alarm) {
      kurSessiz(alarm);
    },
    async kaldir(id) {
      durdur(id);
      durdur(ertelemeKimligi(id));
    },
    async kurulular() {
      return [...zamanlayicilar.keys()];
    },
  };
}

/**
 * A system notification when the user allowed them (it has no buttons in a page, so a click only brings
 * the page forward); otherwise a dialog in the page whose OK snoozes.
 */
function tarayicidaGoster(alarm: AlarmKaydi, ertele: () => void): void {
  if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
    try {
      const bildirim = new Notification(alarm.baslik, { body: alarm.metin, tag: alarm.id, requireInteraction: true });
      bildirim.onclick = () => {
        window.focus();
        bildirim.close();
      };
      return;
    } catch {
      // Some mobile browsers allow notifications only through a service worker: the dialog below stands in.
    }
  }
  if (window.confirm(`${alarm.baslik}\n\n${alarm.metin}\n\nTamam: 5 dk Ertele · İptal: Kapat`)) ertele();
}

export const alarmZamanlayici = webAlarmZamanlayiciOlustur() satisfies AlarmZamanlayici;

// The in-page dialog carries its own snooze, and a browser notification has no controls to listen to.
export const alarmEylemleriniDinle = (() => () => undefined) satisfies AlarmEylemleriniDinle;
