/** A local file to send as one part of a multipart form. */
export interface DosyaParcasi {
  /** The file's local address, as the picker gave it. */
  uri: string;
  /** The file name the part carries. */
  ad: string;
  /** The content type the part declares. */
  tur: string;
}

/** Appends the file to the form under `alan`; the form's part order is the order of the calls. */
export type DosyaParcasiEkle = (form: FormData, alan: string, dosya: DosyaParcasi) => Promise<void>;
