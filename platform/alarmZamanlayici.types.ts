/** One alarm as the scheduler is given it. */
export interface AlarmKaydi {
  id: string;
  /** The moment it rings, ms since the epoch. */
  zaman: number;
  /**
   * The departure it warns of, ms since the epoch: a snooze is pointless after it, so none rings later than
   * this. Absent only on alarms scheduled by an older version of the app.
   */
  kalkis?: number;
  baslik: string;
  metin: string;
}

/** The device's one-time alarms, each ringing once at its moment with dismiss and a 5-minute snooze. */
export interface AlarmZamanlayici {
  /** Asks once if needed; true when alarms may show as system notifications. */
  izinIste(): Promise<boolean>;
  /**
   * Schedules the alarm, replacing one with the same id. A moment that is not in the future is refused
   * (the promise rejects): it would either ring at once or never, depending on the platform.
   */
  kur(alarm: AlarmKaydi): Promise<void>;
  /** Cancels the alarm of this id and a snooze of it; an id that is not scheduled is not an error. */
  kaldir(id: string): Promise<void>;
  /** Ids of the alarms still to ring, snoozes included. */
  kurulular(): Promise<string[]>;
}

/** Starts handling the alarm's dismiss and snooze controls; the result stops it. */
export type AlarmEylemleriniDinle = () => () => void;
