import type { ReactElement } from 'react';

export interface VideoOynaticiOzellikleri {
  /** The video service's 11-character id, taken from an embed link; the player's address is built from it. */
  videoId: string;
  /** The video service's embed domain (a build setting), e.g. www.youtube.com. */
  alanAdi: string;
  genislik: number;
  yukseklik: number;
  testID?: string;
}

/** The video service's embedded player for one video, with its own controls; it never starts by itself. */
export type VideoOynaticiBileseni = (props: VideoOynaticiOzellikleri) => ReactElement | null;

/** The frame's address: only the id and the domain go into it. */
export function gomuluVideoAdresi(alanAdi: string, videoId: string): string {
  return `https://${alanAdi}/embed/${encodeURIComponent(videoId)}`;
}
