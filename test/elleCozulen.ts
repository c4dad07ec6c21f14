/** A promise the test settles by hand, so that a race is staged in a fixed order instead of by the clock. */
export function elleCozulen<T = void>(): { soz: Promise<T>; coz: (deger: T) => void; reddet: (hata: unknown) => void } {
  let coz!: (deger: T) => void;
  let reddet!: (hata: unknown) => void;
  const soz = new Promise<T>((c, r) => {
    coz = c;
    reddet = r;
  });
  return { soz, coz, reddet };
}
