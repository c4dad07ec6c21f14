/**
 * `npm start`: builds the web app when its sources or settings changed, then serves it with the demo files and
 * the photo upload endpoint on 127.0.0.1, and prints the demo accounts to sign in with.
 *
 *   tsx demo/baslat.ts [--no-build] [--web DIR]
 *
 * --no-build  serve whatever is in the web folder as it is
 * --web DIR   serve DIR instead of dist/ (implies nothing about building)
 *
 * Environment: DEMO_PORT (default 8090), DEMO_HOST (this machine's address on the local network, for a phone;
 * unset, only this machine can reach the server), and the app's build settings (.env.example); the photo
 * upload is pointed at this server unless EXPO_PUBLIC_UPLOAD_URL says otherwise.
 */
import { randomInt } from 'node:crypto';
import { promises as fs } from 'node:fs';
import type http from 'node:http';
import { isIP } from 'node:net';
import path from 'node:path';

import { DERLEME_KLASORU, DerlemeHatasi, webDerlemesiniHazirla } from './derleme';
import { webKlasorunuSikistir } from './statik';
import { sunucuKaynagi, sunucuOlustur } from './sunucu';
import { AyarHatasi, ayarlariOku, DIGER_AYAR_ADLARI } from '../services/ayarlar/ayarlar';
import { DEMO_HESAPLARI, type DemoHesap } from '../services/yerel/demo/demoHesaplari';

export const VARSAYILAN_PORT = 8090;
export const DEMO_KLASORU = '.demo';
const ANAHTAR_KURALI = /^[A-Za-z0-9]{31}$/;
const ANAHTAR_ALFABESI = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

type Ortam = Readonly<Record<string, string | undefined>>;

export class BaslatmaHatasi extends Error {
  constructor(mesaj: string) {
    super(mesaj);
    this.name = 'BaslatmaHatasi';
  }
}

export function portOku(ortam: Ortam): number {
  const ham = (ortam.DEMO_PORT ?? '').trim();
  if (ham === '') return VARSAYILAN_PORT;
  const port = /^\d{1,5}$/.test(ham) ? Number(ham) : NaN;
  if (!(port >= 0 && port <= 65535)) throw new BaslatmaHatasi(`DEMO_PORT bir port numarası olmalı (0-65535), "${ham}" verildi.`);
  return port;
}

/**
 * Where the server listens: the loopback address alone, unless DEMO_HOST names this machine's address for a
 * phone on the same network; the server then listens on every interface (this machine's browser and the
 * upload keep using the loopback address) and prints the phone's address. An IP address only: a name could
 * resolve elsewhere.
 */
export function konakOku(ortam: Ortam): { dinle: string; telefon: string | null } {
  const ham = (ortam.DEMO_HOST ?? '').trim();
  if (ham === '') return { dinle: '127.0.0.1', telefon: null };
  if (isIP(ham) !== 4) throw new BaslatmaHatasi(`DEMO_HOST bu makinenin yerel ağdaki IPv4 adresi olmalı, "${ham}" verildi.`);
  return { dinle: '0.0.0.0', telefon: ham };
}

export function anahtarUret(): string {
  let anahtar = '';
  for (let i = 0; i < 31; i++) anahtar += ANAHTAR_ALFABESI[randomInt(ANAHTAR_ALFABESI.length)];
  return anahtar;
}

/**
 * The upload key: the configured one, else the one this checkout made earlier, else a new one kept in
 * `.demo/upload-key` (git-ignored) so that restarts keep the same bundle and the same key.
 */
export async function yuklemeAnahtariBelirle(ortam: Ortam, anahtarDosyasi: string): Promise<string> {
  const verilen = (ortam[DIGER_AYAR_ADLARI.uploadAnahtar] ?? '').trim();
  if (verilen !== '') return verilen;
  try {
    const kayitli = (await fs.readFile(anahtarDosyasi, 'utf8')).trim();
    if (ANAHTAR_KURALI.test(kayitli)) return kayitli;
  } catch (hata) {
    if ((hata as NodeJS.ErrnoException).code !== 'ENOENT') throw hata;
  }
  const yeni = anahtarUret();
  await fs.mkdir(path.dirname(anahtarDosyasi), { recursive: true });
  await fs.writeFile(anahtarDosyasi, `${yeni}\n`, { mode: 0o600 });
  return yeni;
}

/** The environment of the build: the caller's, with the upload pointed at this server unless set. */
export function derlemeOrtami(ortam: Ortam, port: number, anahtar: string): Record<string, string> {
  const sonuc: Record<string, string> = {};
  for (const [ad, deger] of Object.entries(ortam)) if (deger !== undefined) sonuc[ad] = deger;
  sonuc[DIGER_AYAR_ADLARI.uploadAnahtar] = anahtar;
  if ((sonuc[DIGER_AYAR_ADLARI.uploadAdres] ?? '').trim() === '') {
    sonuc[DIGER_AYAR_ADLARI.uploadAdres] = `http://127.0.0.1:${port}`;
  }
  return sonuc;
}

function hucre(metin: string, genislik: number): string {
  return metin + ' '.repeat(Math.max(0, genislik - metin.length));
}

export function hesapTablosu(hesaplar: readonly DemoHesap[]): string {
  const basliklar = ['Sicil No', 'Şifre', 'Ad', 'Rol', 'Not'];
  const satirlar = hesaplar.map((h) => [
    h.sicilNo,
    h.sifre,
    h.ad,
    h.rol ?? '(yok)',
    [h.aciklama ?? '', h.devreDisi && !(h.aciklama ?? '').includes('devre dışı') ? 'devre dışı' : '']
      .filter((p) => p !== '')
      .join('; '),
  ]);
  const genislikler = basliklar.map((b, i) => Math.max(b.length, ...satirlar.map((s) => s[i].length)));
  const yaz = (s: string[]): string => s.map((m, i) => hucre(m, genislikler[i])).join('  ').trimEnd();
  return [yaz(basliklar), genislikler.map((g) => '─'.repeat(g)).join('  '), ...satirlar.map(yaz)].join('\n');
}

export interface BaslatSecenekleri {
  kok: string;
  argumanlar: readonly string[];
  ortam: Ortam;
  gunluk?: (mesaj: string) => void;
}

interface Bayraklar {
  derle: boolean;
  webKlasoru: string | null;
}

function bayraklariOku(argumanlar: readonly string[]): Bayraklar {
  const bayraklar: Bayraklar = { derle: true, webKlasoru: null };
  for (let i = 0; i < argumanlar.length; i++) {
    const a = argumanlar[i];
    if (a === '--no-build') bayraklar.derle = false;
    else if (a === '--web' && i + 1 < argumanlar.length) bayraklar.webKlasoru = argumanlar[++i];
    else throw new BaslatmaHatasi(`Bilinmeyen seçenek: ${a}. Kullanım: tsx demo/baslat.ts [--no-build] [--web KLASÖR]`);
  }
  return bayraklar;
}

/** Builds if needed and starts listening; resolves with the listening server. */
export async function baslat(secenekler: BaslatSecenekleri): Promise<http.Server> {
  const { kok, ortam } = secenekler;
  const gunluk = secenekler.gunluk ?? ((m: string) => console.log(m));
  const bayraklar = bayraklariOku(secenekler.argumanlar);
  const port = portOku(ortam);
  const konak = konakOku(ortam);
  const anahtar = await yuklemeAnahtariBelirle(ortam, path.join(kok, DEMO_KLASORU, 'upload-key'));
  const derlemeOrtam = derlemeOrtami(ortam, port, anahtar);
  try {
    ayarlariOku(derlemeOrtam);
  } catch (hata) {
    if (hata instanceof AyarHatasi) throw new BaslatmaHatasi(`Ayar hatası: ${hata.message}`);
    throw hata;
  }

  if (bayraklar.derle) {
    const sonuc = await webDerlemesiniHazirla({ kok, ortam: derlemeOrtam, gunluk });
    if (sonuc === 'guncel') gunluk('Web derlemesi güncel, yeniden derlenmedi.');
  }

  const webKlasoru = bayraklar.webKlasoru ? path.resolve(bayraklar.webKlasoru) : path.join(kok, DERLEME_KLASORU);
  try {
    const sikistirilan = await webKlasorunuSikistir(webKlasoru);
    if (sikistirilan > 0) gunluk(`Web dosyalarının sıkıştırılmış kopyaları yazıldı (${sikistirilan}).`);
  } catch (hata) {
    // Uncompressed files still serve; a read-only folder is no reason not to start.
    gunluk(`Web dosyaları sıkıştırılamadı, sıkıştırmadan sunuluyor: ${hata instanceof Error ? hata.message : String(hata)}`);
  }

  const sunucu = sunucuOlustur({ webKlasoru, yuklemeKlasoru: path.join(kok, DEMO_KLASORU, 'yuklemeler'), yuklemeAnahtari: anahtar, gunluk });
  await new Promise<void>((coz, reddet) => {
    const hata = (h: NodeJS.ErrnoException): void => {
      reddet(
        h.code === 'EADDRINUSE'
          ? new BaslatmaHatasi(`127.0.0.1:${port} kullanımda. Başka bir port için DEMO_PORT ayarlayın.`)
          : h,
      );
    };
    sunucu.once('error', hata);
    sunucu.listen(port, konak.dinle, () => {
      sunucu.off('error', hata);
      coz();
    });
  });
  const adres = sunucuKaynagi(sunucu).replace('0.0.0.0', '127.0.0.1');
  gunluk('');
  gunluk(`Velmora Portal demo sunucusu: ${adres}`);
  if (konak.telefon) {
    const { port: dinlenen } = sunucu.address() as { port: number };
    gunluk(`Telefon için (EXPO_PUBLIC_FILE_HOST): http://${konak.telefon}:${dinlenen}`);
  }
  gunluk(`Fotoğraf yükleme anahtarı: ${path.join(DEMO_KLASORU, 'upload-key')} (veya ${DIGER_AYAR_ADLARI.uploadAnahtar})`);
  gunluk('');
  gunluk('Demo hesapları (Sicil No ve şifre ile giriş):');
  gunluk(hesapTablosu(DEMO_HESAPLARI));
  gunluk('');
  gunluk('Durdurmak için Ctrl+C.');
  return sunucu;
}

function kapatmayiBagla(sunucu: http.Server): void {
  let kapaniyor = false;
  const kapat = (sinyal: NodeJS.Signals): void => {
    if (kapaniyor) {
      process.exit(1);
    }
    kapaniyor = true;
    console.log(`\n${sinyal}: sunucu kapatılıyor…`);
    sunucu.close(() => process.exit(0));
    // Keep-alive connections of an open browser tab would otherwise hold the close forever.
    sunucu.closeAllConnections();
    // No unref needed: a finished close exits the process itself.
    setTimeout(() => process.exit(0), 3000);
  };
  process.on('SIGINT', kapat);
  process.on('SIGTERM', kapat);
}

if (require.main === module) {
  baslat({ kok: path.resolve(__dirname, '..'), argumanlar: process.argv.slice(2), ortam: process.env }).then(
    kapatmayiBagla,
    (hata: unknown) => {
      if (hata instanceof BaslatmaHatasi || hata instanceof DerlemeHatasi) console.error(hata.message);
      else console.error(`Demo sunucusu başlatılamadı: ${hata instanceof Error ? hata.message : String(hata)}`);
      process.exit(1);
    },
  );
}
