/** A picture picked from the photo library: its local address and natural size. */
export interface SecilenFoto {
  uri: string;
  width: number;
  height: number;
}

/** The system's photo library picker and its permission. */
export interface FotoSecici {
  /** Asks for reading the photo library; resolves whether it is granted. */
  galeriIzniIste(): Promise<boolean>;
  /** One picture, as picked (no editing, quality 0.85), or null when the person cancels or none comes back. */
  fotoSec(): Promise<SecilenFoto | null>;
}
