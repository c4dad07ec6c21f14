/**
 * Getting a document's PDF onto the device for the two PDF views: the day's copy when it stands for the
 * document, else a fresh download, with the day's copy again as the fallback. Also the download-and-share
 * action of a list document. The views only draw what these functions give them.
 */
import { dosyalar } from '@/platform/dosyalar';
import { kaydet, paylas, paylasilabilirMi } from '@/platform/paylas';
import { dosyaSunucusuKoku } from '@/services/ayarlar/uygulamaAyarlari';

import {
  PAYLASIM_DOSYA_ADI,
  belgeDosyaAdi,
  belgeGoruntuleyiciUrl,
  dosyaIndirmeAdresi,
  planlarDosyaAdi,
  tamAdresMi,
  type OnbellekAnahtari,
} from './belgeAdresi';
import { onbellekPdfVarMi, onbellekPdfYolu } from './gunOnbellegi';

export interface GununKopyasi {
  anahtar: OnbellekAnahtari;
  gun: string;
}

export interface BelgeYuklemeIstegi {
  /** The document reference: a file id of the file host or a full address. */
  ref: string;
  /** Which of the day's cached PDFs stands for the document; timetable documents only. */
  gununKopyasi?: GununKopyasi | null;
}

export type BelgeYuklemeSonucu = { tur: 'dosya'; uri: string } | { tur: 'hata'; mesaj: string };

/**
 * What handing a file to the person did: shared through the system's sheet, saved where the person can
 * reach it (no sheet on this device), not handed on because the device cannot share, or failed.
 */
export type PaylasimSonucu = { tur: 'paylasildi' } | { tur: 'indirildi' } | { tur: 'paylasimYok' } | { tur: 'hata' };

/** What a failed download says: the error's message, or the error itself as text. */
export function hataMetni(hata: unknown): string {
  if (typeof hata === 'object' && hata !== null && 'message' in hata) {
    const { message } = hata as { message: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return String(hata);
}

async function gununKopyasiUri(kopya: GununKopyasi | null | undefined): Promise<string | null> {
  if (!kopya || !(await onbellekPdfVarMi(kopya.anahtar, kopya.gun))) return null;
  return onbellekPdfYolu(kopya.anahtar, kopya.gun);
}

/**
 * The file of a Plans document view. The day's copy is used without any download even when the database
 * holds a newer document: it is what the driver was given for the day. Never rejects.
 */
export async function belgeYukle(
  istek: BelgeYuklemeIstegi,
  kok: string = dosyaSunucusuKoku(),
): Promise<BelgeYuklemeSonucu> {
  try {
    const onbellekte = await gununKopyasiUri(istek.gununKopyasi);
    if (onbellekte !== null) return { tur: 'dosya', uri: onbellekte };
  } catch {
    // Then the download decides.
  }
  const ad = planlarDosyaAdi(istek.ref);
  try {
    // References that share their last 60 safe characters share this file: never show what is left in it.
    await dosyalar.sil('cache', ad);
    const bilgi = await dosyalar.indir(belgeGoruntuleyiciUrl(istek.ref, kok), 'cache', ad);
    return { tur: 'dosya', uri: bilgi.uri };
  } catch (hata) {
    const yedek = await gununKopyasiUri(istek.gununKopyasi).catch(() => null);
    if (yedek !== null) return { tur: 'dosya', uri: yedek };
    return { tur: 'hata', mesaj: hataMetni(hata) };
  }
}

/** The file of the covering viewer: always downloaded afresh, one file per reference. Never rejects. */
export async function goruntuleyiciBelgesiniIndir(
  ref: string,
  kok: string = dosyaSunucusuKoku(),
): Promise<BelgeYuklemeSonucu> {
  try {
    const bilgi = await dosyalar.indir(belgeGoruntuleyiciUrl(ref, kok), 'cache', belgeDosyaAdi(ref));
    return { tur: 'dosya', uri: bilgi.uri };
  } catch (hata) {
    return { tur: 'hata', mesaj: hataMetni(hata) };
  }
}

export interface YuklemeDurumu {
  uri: string | null;
  yukleniyor: boolean;
}

export interface YuklemeDinleyicisi {
  durum(durum: YuklemeDurumu): void;
  /** A failure to report; the state has already been left without a file. */
  hata(mesaj: string): void;
}

/**
 * Starts one load and reports its states. The result is the supersession: once called, nothing of this load
 * is reported any more, so a slow earlier download can never replace the file of a later document.
 */
export function yuklemeyiBaslat(
  yukle: () => Promise<BelgeYuklemeSonucu>,
  dinleyici: YuklemeDinleyicisi,
): () => void {
  let gecerli = true;
  dinleyici.durum({ uri: null, yukleniyor: true });
  void yukle().then((sonuc) => {
    if (!gecerli) return;
    if (sonuc.tur === 'dosya') {
      dinleyici.durum({ uri: sonuc.uri, yukleniyor: false });
      return;
    }
    dinleyici.durum({ uri: null, yukleniyor: false });
    dinleyici.hata(sonuc.mesaj);
  });
  return () => {
    gecerli = false;
  };
}

/**
 * Where the download-and-share action fetches a reference. A file id takes the file host's direct address;
 * a full address already is one, and dressing it up as a file id would fetch nothing.
 */
export function paylasimAdresi(ref: string, kok: string = dosyaSunucusuKoku()): string {
  return tamAdresMi(ref) ? belgeGoruntuleyiciUrl(ref, kok) : dosyaIndirmeAdresi(ref, kok);
}

/**
 * Downloads into "plan.pdf" of the documents directory and shares it; without sharing, saves it where the
 * person can reach it, and is "indirildi" only once that is done. Never rejects.
 */
export async function belgeyiIndirVePaylas(
  ref: string,
  baslik?: string,
): Promise<Exclude<PaylasimSonucu, { tur: 'paylasimYok' }>> {
  const secenekler = baslik ? { mimeType: 'application/pdf' as const, baslik } : { mimeType: 'application/pdf' as const };
  try {
    const bilgi = await dosyalar.indir(paylasimAdresi(ref), 'documents', PAYLASIM_DOSYA_ADI);
    if (await paylasilabilirMi()) {
      await paylas(bilgi.uri, secenekler);
      return { tur: 'paylasildi' };
    }
    await kaydet(bilgi.uri, secenekler);
    return { tur: 'indirildi' };
  } catch {
    return { tur: 'hata' };
  }
}
