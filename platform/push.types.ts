/**
 * Push notices on this device: the token the sender addresses, the permission, the channel they arrive on,
 * how they show while the app is open, and the taps on them. What a tap leads to is decided above this layer.
 */

/** The data part of a notice, as the sender wrote it: keys and values not yet checked. */
export type BildirimVerisi = Readonly<Record<string, unknown>>;

/** One tap on a notice. `anahtar` tells two taps apart, and the same tap reported twice as one. */
export interface BildirimDokunusu {
  anahtar: string;
  /** Null when the notice carried no data. */
  veri: BildirimVerisi | null;
}

export type BildirimIzni = 'granted' | 'denied' | 'undetermined';

/** How a notice that arrives while the app is open is shown. */
export interface BildirimSunumu {
  /** As an alert and a banner at the top of the screen. */
  afis: boolean;
  ses: boolean;
  /** Kept in the system's list of notifications. */
  liste: boolean;
  /** Whether it may change the number on the app's icon. */
  rozet: boolean;
}

export interface PushBildirimleri {
  /** False on an emulator, and in a browser, where there is no phone to address. */
  fizikselCihazMi(): boolean;
  izniOku(): Promise<BildirimIzni>;
  /** Asks the person; the system may answer at once without asking when they refused for good. */
  izinIste(): Promise<BildirimIzni>;
  /** The push delivery service's token of this device for the project. */
  tokenAl(projeKimligi: string): Promise<string>;
  /** Creates or updates the channel push notices arrive on (only Android has channels). */
  kanaliKur(): Promise<void>;
  /** Process-wide: it applies to every notice of the app, the trip alarms included. */
  sunumuAyarla(sunum: BildirimSunumu): void;
  /** The tap that opened the app, if one did and no one has taken it yet. */
  sonDokunus(): Promise<BildirimDokunusu | null>;
  /** Reports every later tap; the result stops it. */
  dokunuslariDinle(dinleyici: (dokunus: BildirimDokunusu) => void): () => void;
}
