/**
 * Who a complaint or suggestion can go to, built from the `users` records read once on the device: the
 * managers by role or by one of the two fixed job titles, in Turkish alphabetical order.
 */
import { rolOku } from '@/services/veriModeli';

/** A recipient as the form lists it. */
export interface Alici {
  uid: string;
  /** The user's name, or "(isimsiz)" when it is empty. */
  ad: string;
  unvan: string;
  role: string;
}

/** A `users` record as read: its id and its data. */
export interface KullaniciKaydi {
  uid: string;
  veri: Record<string, unknown>;
}

/** The sender as the record names them when not anonymous; "" for what is not known. */
export interface Gonderen {
  sicilNo: string;
  ad: string;
}

/** Job titles that make a user a recipient whatever their role; compared exactly, never by their start. */
export const YONETICI_UNVANLARI: readonly string[] = ['RS İşletme Şefi', 'RS İşletme Müdürü'];

export const ISIMSIZ_AD = '(isimsiz)';

const metin = (deger: unknown): string => (typeof deger === 'string' ? deger : '');

export function aliciMi(veri: Record<string, unknown>): boolean {
  const rol = metin(veri.role);
  return rol === 'yonetici' || rol === 'admin' || YONETICI_UNVANLARI.includes(metin(veri.unvan));
}

/** The recipients among the records (the sender among them when they qualify), ordered by name as Turkish orders it. */
export function alicilariBul(kayitlar: readonly KullaniciKaydi[]): Alici[] {
  return kayitlar
    .filter((k) => aliciMi(k.veri))
    .map((k) => ({ uid: k.uid, ad: metin(k.veri.ad) || ISIMSIZ_AD, unvan: metin(k.veri.unvan), role: rolOku(k.veri) }))
    .sort((a, b) => a.ad.localeCompare(b.ad, 'tr'));
}

/** The signed-in user's own registry number and name, or null when their record is not among those read. */
export function gonderenBul(kayitlar: readonly KullaniciKaydi[], uid: string): Gonderen | null {
  const kendi = kayitlar.find((k) => k.uid === uid);
  return kendi === undefined ? null : { sicilNo: metin(kendi.veri.sicilNo), ad: metin(kendi.veri.ad) };
}

/** The line under a recipient's name: the title, or what the role makes them when the title is empty. */
export function aliciAltSatiri(alici: Alici): string {
  if (alici.unvan !== '') return alici.unvan;
  return alici.role === 'admin' ? 'Admin' : 'Yönetici';
}

/** Ticks or unticks a recipient; the ticked ones stay in the order they were ticked. */
export function aliciSecToggle(secilenler: readonly string[], uid: string): string[] {
  return secilenler.includes(uid) ? secilenler.filter((u) => u !== uid) : [...secilenler, uid];
}
