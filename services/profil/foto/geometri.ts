/**
 * Where a picture is drawn inside a round frame. The picture is never cropped: it is fitted into the frame's
 * square, scaled by the zoom and shifted by the offsets, and the frame clips what lies outside it.
 */

/** The adjusting dialog's frame; the stored offsets are in its units. */
export const AYAR_CERCEVESI = 220;
/** The profile page's avatar. */
export const AVATAR_CERCEVESI = 88;
/**
 * Deliberately 88/150 rather than the two frames' ratio 88/220: the stored photos are drawn with this factor,
 * and they must keep their place.
 */
const AVATAR_KAYDIRMA_KATSAYISI = AVATAR_CERCEVESI / 150;

export const ZOOM_EN_AZ = 0.5;
export const ZOOM_EN_COK = 3;

/** A picture's natural size. */
export interface ResimBoyutu {
  genislik: number;
  yukseklik: number;
}

export interface Yerlesim {
  width: number;
  height: number;
  left: number;
  top: number;
}

/** A stored zoom of 0 (or none) would draw nothing: it counts as 1. */
function gecerliZoom(zoom: number): number {
  return Number.isFinite(zoom) && zoom > 0 ? zoom : 1;
}

function gecerliKayma(deger: number): number {
  return Number.isFinite(deger) ? deger : 0;
}

/**
 * The picture of natural size `genislik` × `yukseklik` in a frame `cerceve` across: base size fits the
 * square, drawn size is base × zoom, centred and then moved by (`x`, `y`) in the frame's own units.
 */
function resimYerlesimi(cerceve: number, boyut: ResimBoyutu, zoom: number, x: number, y: number): Yerlesim {
  const oran = boyut.genislik / boyut.yukseklik;
  const tabanGenislik = oran >= 1 ? cerceve : cerceve * oran;
  const tabanYukseklik = oran >= 1 ? cerceve / oran : cerceve;
  // A stored zoom so large or so small that the drawn size overflows or vanishes would draw nothing, as a zoom
  // of 0 would: it counts as 1 too.
  const istenen = gecerliZoom(zoom);
  const cizilebilir = (taban: number) => Number.isFinite(taban * istenen) && taban * istenen > 0;
  const z = cizilebilir(tabanGenislik) && cizilebilir(tabanYukseklik) ? istenen : 1;
  const width = tabanGenislik * z;
  const height = tabanYukseklik * z;
  return {
    width,
    height,
    left: cerceve / 2 - width / 2 + gecerliKayma(x),
    top: cerceve / 2 - height / 2 + gecerliKayma(y),
  };
}

/** The adjusting dialog's preview: offsets as they are. */
export function ayarYerlesimi(boyut: ResimBoyutu, zoom: number, x: number, y: number): Yerlesim {
  return resimYerlesimi(AYAR_CERCEVESI, boyut, zoom, x, y);
}

/** The avatar: stored offsets scaled by the avatar's factor. */
export function avatarYerlesimi(boyut: ResimBoyutu, zoom: number, x: number, y: number): Yerlesim {
  return resimYerlesimi(
    AVATAR_CERCEVESI,
    boyut,
    zoom,
    gecerliKayma(x) * AVATAR_KAYDIRMA_KATSAYISI,
    gecerliKayma(y) * AVATAR_KAYDIRMA_KATSAYISI,
  );
}

/** A natural size the geometry can use: both sides positive and finite. */
export function boyutGecerliMi(genislik: number, yukseklik: number): boolean {
  return Number.isFinite(genislik) && Number.isFinite(yukseklik) && genislik > 0 && yukseklik > 0;
}
