/**
 * A small multipart/form-data reader for the upload endpoint. The whole body is in memory (its size is capped
 * before it gets here); every malformed input ends in `CokParcaliHatasi`, never in an index error.
 */

export interface FormParcasi {
  ad: string;
  /** Present for file parts, as sent (it is only ever checked, never used as a path). */
  dosyaAdi?: string;
  icerikTuru?: string;
  veri: Buffer;
}

export class CokParcaliHatasi extends Error {
  constructor(mesaj: string) {
    super(mesaj);
    this.name = 'CokParcaliHatasi';
  }
}

const AZAMI_PARCA = 16;
const AZAMI_BASLIK_BAYTI = 8 * 1024;
const CRLF = Buffer.from('\r\n');
const BASLIK_SONU = Buffer.from('\r\n\r\n');

/** The boundary of a multipart/form-data content type, or null when the type is anything else. */
export function sinirBul(icerikTuru: string | undefined): string | null {
  if (!icerikTuru) return null;
  const [tur, ...parametreler] = parametreleriAyir(icerikTuru);
  if (tur.trim().toLowerCase() !== 'multipart/form-data') return null;
  const sinir = parametreDegeri(parametreler, 'boundary');
  // RFC 2046: 1 to 70 characters, not ending in a space.
  if (sinir === undefined || !/^[0-9A-Za-z'()+_,\-./:=? ]{0,69}[0-9A-Za-z'()+_,\-./:=?]$/.test(sinir)) return null;
  return sinir;
}

/** Splits a header value at the semicolons that are not inside a quoted string. */
function parametreleriAyir(deger: string): string[] {
  const parcalar: string[] = [];
  let guncel = '';
  let tirnakta = false;
  for (let i = 0; i < deger.length; i++) {
    const c = deger[i];
    if (tirnakta && c === '\\' && i + 1 < deger.length) {
      guncel += c + deger[++i];
    } else if (c === '"') {
      tirnakta = !tirnakta;
      guncel += c;
    } else if (c === ';' && !tirnakta) {
      parcalar.push(guncel);
      guncel = '';
    } else {
      guncel += c;
    }
  }
  parcalar.push(guncel);
  return parcalar;
}

function parametreDegeri(parametreler: readonly string[], ad: string): string | undefined {
  for (const p of parametreler) {
    const esit = p.indexOf('=');
    if (esit < 0) continue;
    if (p.slice(0, esit).trim().toLowerCase() !== ad) continue;
    const ham = p.slice(esit + 1).trim();
    if (ham.length >= 2 && ham.startsWith('"') && ham.endsWith('"')) return ham.slice(1, -1).replace(/\\(.)/g, '$1');
    return ham;
  }
  return undefined;
}

/** RFC 5987 `filename*=UTF-8''…`, which some clients send for names outside ASCII. */
function genisletilmisAd(parametreler: readonly string[]): string | undefined {
  const ham = parametreDegeri(parametreler, 'filename*');
  if (ham === undefined) return undefined;
  const eslesme = /^utf-8'[^']*'(.*)$/i.exec(ham);
  if (!eslesme) throw new CokParcaliHatasi('Dosya adı çözülemedi.');
  try {
    return decodeURIComponent(eslesme[1]);
  } catch {
    throw new CokParcaliHatasi('Dosya adı çözülemedi.');
  }
}

function basliklariOku(blok: Buffer): Map<string, string> {
  const basliklar = new Map<string, string>();
  for (const satir of blok.toString('utf8').split('\r\n')) {
    if (satir === '') continue;
    const iki = satir.indexOf(':');
    if (iki <= 0) throw new CokParcaliHatasi('Form bölümünün başlığı bozuk.');
    basliklar.set(satir.slice(0, iki).trim().toLowerCase(), satir.slice(iki + 1).trim());
  }
  return basliklar;
}

export function cokParcaliCoz(govde: Buffer, sinir: string): FormParcasi[] {
  const ayrac = Buffer.from(`--${sinir}`);
  const araAyrac = Buffer.from(`\r\n--${sinir}`);
  const parcalar: FormParcasi[] = [];

  // The first delimiter may follow a preamble, which is ignored.
  let konum = govde.indexOf(ayrac);
  if (konum !== 0) {
    const ic = govde.indexOf(araAyrac);
    if (ic < 0) throw new CokParcaliHatasi('Form verisi okunamadı.');
    konum = ic + 2;
  }
  konum += ayrac.length;

  for (;;) {
    if (govde.subarray(konum, konum + 2).toString('latin1') === '--') return parcalar;
    // Transport padding after a delimiter is allowed; then the line must end.
    while (govde[konum] === 0x20 || govde[konum] === 0x09) konum++;
    if (!govde.subarray(konum, konum + 2).equals(CRLF)) throw new CokParcaliHatasi('Form verisi okunamadı.');
    konum += 2;

    if (parcalar.length >= AZAMI_PARCA) throw new CokParcaliHatasi('Formda çok fazla bölüm var.');
    const baslikSonu = govde.indexOf(BASLIK_SONU, konum);
    let basliklar: Map<string, string>;
    let icerikBasi: number;
    if (govde.subarray(konum, konum + 2).equals(CRLF)) {
      basliklar = new Map();
      icerikBasi = konum + 2;
    } else {
      if (baslikSonu < 0 || baslikSonu - konum > AZAMI_BASLIK_BAYTI) {
        throw new CokParcaliHatasi('Form bölümünün başlığı bozuk.');
      }
      basliklar = basliklariOku(govde.subarray(konum, baslikSonu));
      icerikBasi = baslikSonu + 4;
    }

    const sonraki = govde.indexOf(araAyrac, icerikBasi);
    if (sonraki < 0) throw new CokParcaliHatasi('Form verisi eksik gönderildi.');

    const yerlesim = basliklar.get('content-disposition');
    if (!yerlesim) throw new CokParcaliHatasi('Form bölümünün adı yok.');
    const [tur, ...parametreler] = parametreleriAyir(yerlesim);
    if (tur.trim().toLowerCase() !== 'form-data') throw new CokParcaliHatasi('Form bölümünün adı yok.');
    const ad = parametreDegeri(parametreler, 'name');
    if (ad === undefined || ad === '') throw new CokParcaliHatasi('Form bölümünün adı yok.');

    const dosyaAdi = genisletilmisAd(parametreler) ?? parametreDegeri(parametreler, 'filename');
    const icerikTuru = basliklar.get('content-type');
    parcalar.push({
      ad,
      ...(dosyaAdi !== undefined ? { dosyaAdi } : {}),
      ...(icerikTuru !== undefined ? { icerikTuru } : {}),
      veri: govde.subarray(icerikBasi, sonraki),
    });
    konum = sonraki + araAyrac.length;
  }
}
