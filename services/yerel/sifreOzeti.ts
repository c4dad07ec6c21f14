/**
 * How the embedded backend keeps passwords: PBKDF2-HMAC-SHA256 with a random 16-byte salt per account and the
 * iteration count stored beside the hash, so the cost can be raised later without losing an account.
 *
 * The cost is chosen for a phone's JS engine, which runs without a JIT: 1,000 iterations take about 3 ms in
 * a browser or Node and about 0.15 s interpreted, so a sign-in never takes seconds. A fresh demo state hashes
 * twenty accounts at once, so the seed uses a tenth of that and each account is raised at its first sign-in.
 *
 * Accounts stored before this format (no `yontem`: 200 chained SHA-256 rounds over "salt:password") still
 * verify; the caller then stores them anew in this format.
 */
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import { rastgeleBaytlar } from '@/platform/rastgele';

export const SIFRE_YONTEMI = 'pbkdf2-sha256';
export const SIFRE_TURU = 1000;
/** Seed accounts start here and move to the full cost at their first sign-in (see `yenilenmeliMi`). */
export const TOHUM_SIFRE_TURU = 100;
const TUZ_BAYTI = 16;
const OZET_BAYTI = 32;
/** A stored count past this is damage or an attempt to stall the sign-in, not a setting. */
const AZAMI_TUR = 1_000_000;
const ESKI_TUR = 200;

export interface SifreKaydi {
  /** Missing in records of the earlier format. */
  yontem?: typeof SIFRE_YONTEMI;
  tur?: number;
  tuz: string;
  ozet: string;
}

function pbkdf2Ozeti(sifre: string, tuz: Uint8Array, tur: number): Uint8Array {
  return pbkdf2(sha256, utf8ToBytes(sifre), tuz, { c: tur, dkLen: OZET_BAYTI });
}

export function sifreKaydiUret(sifre: string, tur: number = SIFRE_TURU): Required<SifreKaydi> {
  const tuz = rastgeleBaytlar(TUZ_BAYTI);
  return { yontem: SIFRE_YONTEMI, tur, tuz: bytesToHex(tuz), ozet: bytesToHex(pbkdf2Ozeti(sifre, tuz, tur)) };
}

function eskiOzet(sifre: string, tuz: string): string {
  const tur = (metin: string): string => bytesToHex(sha256(utf8ToBytes(`${tuz}:${metin}`)));
  let ozet = tur(sifre);
  for (let i = 1; i < ESKI_TUR; i++) ozet = tur(ozet);
  return ozet;
}

/** Compares in time independent of where the two differ. */
function esitMi(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let fark = 0;
  for (let i = 0; i < a.length; i++) fark |= a[i] ^ b[i];
  return fark === 0;
}

function hexBaytlari(metin: unknown): Uint8Array | null {
  if (typeof metin !== 'string' || metin.length === 0) return null;
  try {
    return hexToBytes(metin);
  } catch {
    return null;
  }
}

/** Whether `sifre` is the password of the record; a malformed record matches nothing. */
export function sifreDogruMu(kayit: SifreKaydi, sifre: string): boolean {
  const beklenen = hexBaytlari(kayit.ozet);
  if (beklenen === null) return false;
  if (kayit.yontem === undefined) {
    if (typeof kayit.tuz !== 'string') return false;
    const eski = hexBaytlari(eskiOzet(sifre, kayit.tuz));
    return eski !== null && esitMi(eski, beklenen);
  }
  const tuz = hexBaytlari(kayit.tuz);
  const tur = kayit.tur;
  if (kayit.yontem !== SIFRE_YONTEMI || tuz === null || !Number.isInteger(tur) || tur === undefined) return false;
  if (tur < 1 || tur > AZAMI_TUR || beklenen.length !== OZET_BAYTI) return false;
  return esitMi(pbkdf2Ozeti(sifre, tuz, tur), beklenen);
}

/** A record of the earlier format, or of a lower cost than today's, is stored anew after a right password. */
export function yenilenmeliMi(kayit: SifreKaydi): boolean {
  return kayit.yontem !== SIFRE_YONTEMI || (kayit.tur ?? 0) < SIFRE_TURU;
}
