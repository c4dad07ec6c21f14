/** `uzunluk` bytes from the platform's secure random source; throws when the source gives nothing. */
export type RastgeleBaytlar = (uzunluk: number) => Uint8Array;
