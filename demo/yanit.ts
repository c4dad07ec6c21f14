/**
 * What every part of the demo server answers with, and its one rule for paths from outside: decoded
 * segments only, refusing anything that could leave a root.
 */
import type http from 'node:http';
import path from 'node:path';

export type Yanit = http.ServerResponse;

/** A request that cannot be served as asked; the message is safe to show. */
export class IstekHatasi extends Error {
  constructor(
    readonly durum: number,
    mesaj: string,
  ) {
    super(mesaj);
  }
}

export const CORS: http.OutgoingHttpHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
};

export function json(yanit: Yanit, durum: number, govde: object, ek: http.OutgoingHttpHeaders = {}): void {
  const metin = JSON.stringify(govde);
  yanit.writeHead(durum, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(metin),
    'Cache-Control': 'no-store',
    ...ek,
  });
  yanit.end(metin);
}

export function metin(yanit: Yanit, durum: number, icerik: string): void {
  yanit.writeHead(durum, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(icerik),
    'Cache-Control': 'no-store',
  });
  yanit.end(icerik);
}

export function ikiliGonder(yanit: Yanit, tur: string, veri: Uint8Array, ek: http.OutgoingHttpHeaders = {}): void {
  yanit.writeHead(200, {
    'Content-Type': tur,
    'Content-Length': veri.byteLength,
    'Cache-Control': 'no-cache',
    'Access-Control-Allow-Origin': '*',
    ...ek,
  });
  yanit.end(veri);
}

export function bulunamadi(yanit: Yanit): void {
  json(yanit, 404, { hata: 'Dosya bulunamadı.' });
}

/**
 * Decodes the path into its segments, refusing anything that could leave a root: `..` (also encoded),
 * separators hidden in a segment, NUL, drive letters, and dot-files (the build stamp lives in the web folder).
 */
export function guvenliParcalar(hamYol: string): string[] | null {
  const parcalar: string[] = [];
  for (const ham of hamYol.split('/')) {
    if (ham === '') continue;
    let parca: string;
    try {
      parca = decodeURIComponent(ham);
    } catch {
      return null;
    }
    if (parca === '.') continue;
    if (parca.startsWith('.') || /[/\\\0]/.test(parca) || parca.includes(':')) return null;
    parcalar.push(parca);
  }
  return parcalar;
}

export function icindeMi(kok: string, yol: string): boolean {
  const goreli = path.relative(kok, yol);
  return goreli !== '' && !goreli.startsWith('..') && !path.isAbsolute(goreli);
}
