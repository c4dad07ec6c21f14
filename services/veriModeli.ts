/**
 * Names the administration panel and the app share: collections, settings documents, device keys, and the
 * records of the accounts subsystem. They are a contract with the panel: never rename them.
 */
import type { DocumentData, FieldValue, Timestamp } from '@/services/arkaUc/tipler';

export const KOLEKSIYONLAR = {
  users: 'users',
  ayarlar: 'ayarlar',
  pushTokens: 'pushTokens',
  islemKayitlari: 'islemKayitlari',
  haftalikProgramlar: 'haftalikProgramlar',
  gorevBloklari: 'gorevBloklari',
  tarifeBelgeleri: 'tarifeBelgeleri',
  vardiyaDosyalari: 'vardiyaDosyalari',
  izinDosyalari: 'izinDosyalari',
  servisSaatleri: 'servisSaatleri',
  trenKlasorler: 'trenKlasorler',
  trenDosyalari: 'trenDosyalari',
  trenKayitFormlari: 'trenKayitFormlari',
  duyurular: 'duyurular',
  duyuruOkumalar: 'duyuruOkumalar',
  egitimAnaKategorileri: 'egitimAnaKategorileri',
  egitimAltKategorileri: 'egitimAltKategorileri',
  egitimler: 'egitimler',
  sikayetOneri: 'sikayetOneri',
} as const;

export type KoleksiyonAdi = (typeof KOLEKSIYONLAR)[keyof typeof KOLEKSIYONLAR];

/** Documents of `ayarlar`. */
export const AYAR_BELGELERI = {
  logAyarlari: 'logAyarlari',
  uygulamaSurumu: 'uygulamaSurumu',
} as const;

/** Keys of the device key-value store (the auth SDK keeps its own keys besides these). */
export const CIHAZ_ANAHTARLARI = {
  temaModu: 'tema-modu',
  hatirlananSicilNo: 'hatirlanan_sicil_no',
  /** Never written: the login screen deletes whatever an old version left under it. */
  hatirlananSifre: 'hatirlanan_sifre',
  seferAlarmlari: 'sefer_alarmlari_kayitli',
  /** Followed by the day string. */
  onbellekGorevOneki: 'onbellek_gorev_',
  /** Followed by the day string. */
  onbellekTarifeOneki: 'onbellek_tarife_',
  /** Whose day the device keeps a copy of, and which day: the one thing a restart without a connection has. */
  onbellekGunOzeti: 'onbellek_gun_ozeti',
  /** Followed by the record id: a train form's edits not yet saved. */
  trenFormuTaslakOneki: 'tren_formu_taslagi_',
  /** The record ids that have such a draft (the store cannot list its keys). */
  trenFormuTaslakDizini: 'tren_formu_taslaklari',
} as const;

export type Rol = 'personel' | 'yonetici' | 'admin';

/** A `users` document as the app reads it. The id is the account's uid. */
export interface KullaniciBelgesi {
  sicilNo?: string;
  email?: string;
  ad?: string;
  unvan?: string;
  telefon?: string;
  /** The stored text; read it through `rolOku`, which gives "personel" when it is missing. */
  role?: string;
  profilFotoUrl?: string;
  profilFotoZoom?: number;
  profilFotoOffsetX?: number;
  profilFotoOffsetY?: number;
  sonAcilisZamani?: Timestamp;
  acilisSayisi?: number;
}

export const VARSAYILAN_ROL: Rol = 'personel';

/** The user's role; a missing or empty `role` is ordinary staff. */
export function rolOku(belge: { role?: unknown } | undefined | null): string {
  const rol = belge?.role;
  return typeof rol === 'string' && rol !== '' ? rol : VARSAYILAN_ROL;
}

function metin(deger: unknown): string | undefined {
  return typeof deger === 'string' ? deger : undefined;
}

function sayi(deger: unknown): number | undefined {
  return typeof deger === 'number' && Number.isFinite(deger) ? deger : undefined;
}

function zaman(deger: unknown): Timestamp | undefined {
  if (typeof deger !== 'object' || deger === null) return undefined;
  const t = deger as Partial<Timestamp>;
  return typeof t.toMillis === 'function' && typeof t.seconds === 'number' ? (deger as Timestamp) : undefined;
}

/** Reads a `users` document field by field, so that a field of the wrong type reads as absent. */
export function kullaniciBelgesiOku(veri: DocumentData | undefined): KullaniciBelgesi {
  if (!veri) return {};
  return {
    sicilNo: metin(veri.sicilNo),
    email: metin(veri.email),
    ad: metin(veri.ad),
    unvan: metin(veri.unvan),
    telefon: metin(veri.telefon),
    role: rolOku(veri),
    profilFotoUrl: metin(veri.profilFotoUrl),
    profilFotoZoom: sayi(veri.profilFotoZoom) ?? 1,
    profilFotoOffsetX: sayi(veri.profilFotoOffsetX) ?? 0,
    profilFotoOffsetY: sayi(veri.profilFotoOffsetY) ?? 0,
    sonAcilisZamani: zaman(veri.sonAcilisZamani),
    acilisSayisi: sayi(veri.acilisSayisi),
  };
}

/** `ayarlar/logAyarlari`: one boolean per operation type; only an exact false turns a type off. */
export type LogAyarlari = { [islemTuru: string]: unknown };

/** `ayarlar/uygulamaSurumu`. */
export interface UygulamaSurumu {
  surum: string;
  apkUrl: string;
}

/** `pushTokens/<uid>`, replaced whole at each registration. */
export interface PushTokenBelgesi {
  token: string;
  /** The device's clock, ISO 8601 in UTC with milliseconds and "Z". */
  updatedAt: string;
}

export type IslemTuru = 'giris' | 'cikis';

/** One entry of `islemKayitlari`. */
export interface IslemKaydi {
  kullaniciAdi: string;
  kullaniciEmail: string;
  islemTuru: IslemTuru;
  bolum: 'Sistem';
  aciklama: string;
  tarih: FieldValue | Timestamp;
}
