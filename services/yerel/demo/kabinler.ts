/**
 * The demo's train cabs. A cab is known only by the text of the QR code stuck in it, which the registration
 * form takes as its cab id; the demo server shows each code as a picture (`/kabin-qr/<id>.png`, and all of
 * them on `/kabin-qr`), so a phone can scan one from a screen.
 */
export interface DemoKabini {
  id: string;
  /** What the picture's page says the cab is. */
  aciklama: string;
}

export const DEMO_KABINLERI: readonly DemoKabini[] = [
  { id: 'KBN-301-A', aciklama: 'Seri 300, araç 301, A kabini (doğu ucu)' },
  { id: 'KBN-301-B', aciklama: 'Seri 300, araç 301, B kabini (kuzey-batı ucu)' },
  { id: 'KBN-105-A', aciklama: 'Seri 100, araç 105, A kabini' },
  // Its earlier days' forms hold fault entries (trenKayitlari.ts).
  { id: 'KBN-302-A', aciklama: 'Seri 300, araç 302, A kabini (son günlerde arıza kayıtlı)' },
];
