import { alarmiDenetle, ertelemeKimligi, ertelenmisAlarm } from './alarmOrtak';
import type { AlarmEylemleriniDinle, AlarmKaydi, AlarmZamanlayici } from './alarmZamanlayici.types';
import { anahtarDeger, type AnahtarDegerDeposu } from './anahtarDeger';
import { kuyrugaUyariEkle, kuyruktaMi, uyarilariDinle } from './uyariKuyrugu';

export type { AlarmEylemleriniDinle, AlarmKaydi, AlarmZamanlayici } from './alarmZamanlayici.types';

/** Longest delay a browser timer takes; a later moment is reached in steps. */
const EN_UZUN_GECIKME = 2 ** 31 - 1;

/** The alarms still to ring, kept in the device store so that a reload or a new tab finds them. */
export const TARAYICI_ALARM_ANAHTARI = 'tarayici_sefer_alarmlari';
const YAZMA_KILIDI = 'tarayici-sefer-alarmlari-yazma';
const CALMA_KILIDI = 'tarayici-sefer-alarmlari-calma';

/**
 * How a ringing alarm is shown. `ertele` schedules its snooze; it is null when the departure has come and
 * there is nothing left to snooze for.
 */
export type AlarmGoster = (alarm: AlarmKaydi, ertele: (() => void) | null) => void;

export interface WebAlarmSecenekleri {
  goster?: AlarmGoster;
  depo?: AnahtarDegerDeposu;
  /**
   * Resolves when this page is the one that rings. Every tab of the site shares the stored alarms, and
   * each alarm must ring once, not once per tab: by default the tab holding a lock for its whole life
   * rings, and the next tab takes over when it closes.
   */
  calmaSirasi?: () => Promise<void>;
}

function kayitMi(deger: unknown): deger is AlarmKaydi {
  if (typeof deger !== 'object' || deger === null) return false;
  const k = deger as Partial<Record<keyof AlarmKaydi, unknown>>;
  return (
    typeof k.id === 'string' &&
    k.id !== '' &&
    typeof k.zaman === 'number' &&
    Number.isFinite(k.zaman) &&
    (k.kalkis === undefined || (typeof k.kalkis === 'number' && Number.isFinite(k.kalkis))) &&
    typeof k.baslik === 'string' &&
    typeof k.metin === 'string'
  );
}

/** The stored alarms; unreadable text or entries count as none (they could never ring). */
function kayitlariCoz(metin: string | null): AlarmKaydi[] {
  if (metin === null) return [];
  try {
    const deger: unknown = JSON.parse(metin);
    return Array.isArray(deger) ? deger.filter(kayitMi) : [];
  } catch {
    return [];
  }
}

/**
 * A browser cannot schedule anything past the life of the page, so an alarm here is a timer in an open
 * page. The alarms are kept in the device store while their moments are ahead: a reload, or the next tab
 * opened, sets their timers again, and one that came due while no page was open is dropped, not rung late.
 */
export function webAlarmZamanlayiciOlustur(secenekler: WebAlarmSecenekleri = {}): AlarmZamanlayici {
  const goster = secenekler.goster ?? tarayicidaGoster;
  const depo = secenekler.depo ?? anahtarDeger;
  const calmaSirasi = secenekler.calmaSirasi ?? (() => calmaKilidiniBekle(depo));
  const zamanlayicilar = new Map<string, ReturnType<typeof setTimeout>>();
  let calan = false;

  async function oku(): Promise<AlarmKaydi[]> {
    return kayitlariCoz(await depo.getItem(TARAYICI_ALARM_ANAHTARI));
  }

  /** Rewrites the stored list under the lock every tab takes; what passed is dropped on the way. */
  async function degistir(is: (kayitlar: AlarmKaydi[]) => AlarmKaydi[]): Promise<AlarmKaydi[]> {
    return depo.kilitle(YAZMA_KILIDI, async () => {
      const simdi = Date.now();
      const yeni = is(await oku()).filter((k) => k.zaman > simdi);
      await depo.setItem(TARAYICI_ALARM_ANAHTARI, JSON.stringify(yeni));
      return yeni;
    });
  }

  function durdur(id: string): void {
    const zamanlayici = zamanlayicilar.get(id);
    if (zamanlayici !== undefined) {
      clearTimeout(zamanlayici);
      zamanlayicilar.delete(id);
    }
  }

  function cal(alarm: AlarmKaydi): void {
    zamanlayicilar.delete(alarm.id);
    // Taken out of the store before it shows: a reload while it rings must not ring it again.
    degistir((kayitlar) => kayitlar.filter((k) => k.id !== alarm.id)).catch(() => undefined);
    const erteleme = ertelenmisAlarm(alarm, Date.now());
    goster(
      alarm,
      erteleme && (() => void ertele(alarm).catch((hata: unknown) => console.warn('Alarm ertelenemedi:', hata))),
    );
  }

  async function ertele(alarm: AlarmKaydi): Promise<void> {
    // The snooze is counted from the press, which may come long after the ring.
    const erteleme = ertelenmisAlarm(alarm, Date.now());
    if (erteleme) await kur(erteleme);
  }

  function bekle(alarm: AlarmKaydi): void {
    durdur(alarm.id);
    const kalan = alarm.zaman - Date.now();
    const zamanlayici = setTimeout(
      () => {
        if (kalan > EN_UZUN_GECIKME) bekle(alarm);
        else cal(alarm);
      },
      Math.max(0, Math.min(kalan, EN_UZUN_GECIKME)),
    );
    zamanlayicilar.set(alarm.id, zamanlayici);
  }

  /** The ringing tab's timers, set from the stored list. */
  function zamanla(kayitlar: readonly AlarmKaydi[]): void {
    if (!calan) return;
    const kalanlar = new Set(kayitlar.map((k) => k.id));
    for (const id of [...zamanlayicilar.keys()]) if (!kalanlar.has(id)) durdur(id);
    for (const kayit of kayitlar) bekle(kayit);
  }

  /** Reads only: a write here would be heard by the other tabs, whose reads would be heard back. */
  async function yenile(): Promise<void> {
    try {
      const simdi = Date.now();
      zamanla((await oku()).filter((k) => k.zaman > simdi));
    } catch (hata) {
      console.warn('Tarayıcı alarmları okunamadı:', hata);
    }
  }

  depo.degisiklikleriDinle((anahtar) => {
    if (calan && (anahtar === null || anahtar === TARAYICI_ALARM_ANAHTARI)) void yenile();
  });
  // Never awaited: a tab that is not the ringing one simply waits its turn.
  void calmaSirasi().then(() => {
    calan = true;
    return yenile();
  });

  async function kur(alarm: AlarmKaydi): Promise<void> {
    alarmiDenetle(alarm, Date.now());
    zamanla(await degistir((kayitlar) => [...kayitlar.filter((k) => k.id !== alarm.id), alarm]));
  }

  return {
    async izinIste() {
      if (typeof Notification === 'undefined') return false;
      if (Notification.permission !== 'default') return Notification.permission === 'granted';
      return (await Notification.requestPermission()) === 'granted';
    },
    kur,
    async kaldir(id) {
      const erteleme = ertelemeKimligi(id);
      zamanla(await degistir((kayitlar) => kayitlar.filter((k) => k.id !== id && k.id !== erteleme)));
    },
    async kurulular() {
      const simdi = Date.now();
      return (await oku()).filter((k) => k.zaman > simdi).map((k) => k.id);
    },
  };
}

/** Waits for the lock held for the page's life; the lock goes with the page, and the next tab gets it. */
function calmaKilidiniBekle(depo: AnahtarDegerDeposu): Promise<void> {
  return new Promise<void>((coz) => {
    depo
      .kilitle(CALMA_KILIDI, () => {
        coz();
        return new Promise<never>(() => undefined);
      })
      .catch(() => coz());
  });
}

/**
 * The ring: a system notification when the user allowed them (it sounds and shows over other windows,
 * but has no buttons in a page), and always the app's dialog with the controls. Its default, "Kapat" (also
 * Enter, Escape or back: the dialog just closes), stops the alarm; only "5 dk Ertele" snoozes.
 */
function tarayicidaGoster(alarm: AlarmKaydi, ertele: (() => void) | null): void {
  let bildirim: Notification | null = null;
  if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
    try {
      bildirim = new Notification(alarm.baslik, { body: alarm.metin, tag: alarm.id, requireInteraction: true });
      const acik = bildirim;
      acik.onclick = () => {
        window.focus();
        acik.close();
      };
    } catch {
      // Some mobile browsers allow notifications only through a service worker: the dialog stands alone.
    }
  }
  const kimlik = kuyrugaUyariEkle(alarm.baslik, alarm.metin, [
    { text: 'Kapat', style: 'default' },
    ...(ertele === null ? [] : [{ text: '5 dk Ertele', onPress: ertele }]),
  ]);
  if (bildirim === null) return;
  const acikBildirim = bildirim;
  // However the dialog closes, the notification goes with it.
  const birak = uyarilariDinle(() => {
    if (kuyruktaMi(kimlik)) return;
    acikBildirim.close();
    birak();
  });
}

export const alarmZamanlayici = webAlarmZamanlayiciOlustur() satisfies AlarmZamanlayici;

// The in-page dialog carries its own snooze, and a browser notification has no controls to listen to.
export const alarmEylemleriniDinle = (() => () => undefined) satisfies AlarmEylemleriniDinle;
