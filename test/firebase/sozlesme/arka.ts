/**
 * What the contract's cases need of a backend beyond the app's own door (`@/services/firebase`, which each
 * runner points at its backend): laying a small world, reading the server's copy, writing as someone else,
 * cutting the connection and reading the mails the account service would have sent.
 */
import type { TohumHesabi } from '@/services/yerel';

export type Belge = Record<string, unknown>;

export interface SozlesmeTohumu {
  /** `koleksiyon/id` → the document. */
  belgeler: Record<string, Belge>;
  hesaplar: TohumHesabi[];
}

export interface GidenPosta {
  tur: 'sifirlama' | 'epostaDegisikligi';
  email: string;
  yeniEmail?: string;
}

export interface SozlesmeArkasi {
  ad: string;
  /** Lays the database and the accounts anew: signed out, connected, enumeration protection on. */
  hazirla(tohum: SozlesmeTohumu): Promise<void>;
  /** The server's copy of a document, past the rules and this device's cache; undefined when there is none. */
  sunucudaki(yol: string): Promise<Belge | undefined>;
  /** Every document of a collection as the server holds it, past the rules. */
  sunucudakiler(koleksiyon: string): Promise<Belge[]>;
  /** A write made elsewhere (the panel, another device), past the rules. */
  baskaYerdenYaz(yol: string, veri: Belge): Promise<void>;
  /** Cuts (false) or restores (true) this device's connection to the database. */
  baglantiyiAyarla(bagli: boolean): Promise<void>;
  postalar(): Promise<GidenPosta[]>;
  /** Turns e-mail enumeration protection on or off; null where the backend always protects. */
  numaralandirmaKorumasi: ((acik: boolean) => Promise<void>) | null;
}
