import type * as PdfJs from 'pdfjs-dist';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { fixedColors, lightColors } from '@/theme';

import { type PdfGorunumuBileseni, type PdfGorunumuOzellikleri } from './PdfGorunumu.types';
import { cizimPikselOrani, enBuyukteMi, enKucukteMi, olcekMetni, uzaklastir, yakinlastir } from './pdfOlcek';

export type { PdfGorunumuOzellikleri } from './PdfGorunumu.types';

type PdfKutuphanesi = typeof PdfJs;
type PDFDocumentProxy = PdfJs.PDFDocumentProxy;
type PDFPageProxy = PdfJs.PDFPageProxy;

// All three are copied into public/ from the installed package before every web build
// (scripts/webVarliklari.ts), so they always match the library and are never fetched from elsewhere.
const ISCI_ADRESI = '/pdf.worker.min.mjs';
/** The character maps of PDFs written in CJK and other multi-byte encodings. */
const CMAP_ADRESI = '/pdfjs/cmaps/';
/** The standard fonts, for PDFs that name Helvetica, Times or Courier without embedding them. */
const STANDART_YAZI_ADRESI = '/pdfjs/standard_fonts/';

let kutuphaneYuklemesi: Promise<PdfKutuphanesi> | null = null;

/**
 * The PDF library is a large part of the web build and no screen needs it at start: it is fetched the
 * first time a PDF is shown, and kept. A fetch that failed is tried again at the next PDF.
 */
function kutuphaneyiYukle(): Promise<PdfKutuphanesi> {
  if (!kutuphaneYuklemesi) {
    const yukleme = import('pdfjs-dist').then((pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = ISCI_ADRESI;
      return pdfjs;
    });
    yukleme.catch(() => {
      if (kutuphaneYuklemesi === yukleme) kutuphaneYuklemesi = null;
    });
    kutuphaneYuklemesi = yukleme;
  }
  return kutuphaneYuklemesi;
}

let ortakIsci: PdfJs.PDFWorker | null = null;

/**
 * One worker thread for every document of the session, fetched once: a document opened later, after the
 * connection has gone, still finds it running. A worker that failed to start is replaced at the next use.
 */
function isci(pdfjs: PdfKutuphanesi): PdfJs.PDFWorker {
  if (!ortakIsci || ortakIsci.destroyed) {
    const yeni = pdfjs.PDFWorker.create({ name: 'pdf-gorunumu' });
    yeni.promise.catch(() => {
      if (ortakIsci === yeni) ortakIsci = null;
    });
    ortakIsci = yeni;
  }
  return ortakIsci;
}

const BOSLUK = 8;
const SAYFA_ZEMINI = fixedColors.paper;

function hataya(hata: unknown): Error {
  return hata instanceof Error ? hata : new Error(String(hata));
}

interface SayfaOzellikleri {
  pdfjs: PdfKutuphanesi;
  belge: PDFDocumentProxy;
  no: number;
  /** Width of the drawn page in CSS pixels. */
  genislik: number;
  /** Height to width, until the page itself is known (the first page's). */
  varsayilanOran: number;
  onHata: (hata: Error) => void;
}

function PdfSayfasi({ pdfjs, belge, no, genislik, varsayilanOran, onHata }: SayfaOzellikleri) {
  const yuva = useRef<HTMLDivElement>(null);
  const [sayfa, setSayfa] = useState<PDFPageProxy | null>(null);

  useEffect(() => {
    let gecerli = true;
    belge.getPage(no).then(
      (p) => gecerli && setSayfa(p),
      (hata: unknown) => gecerli && onHata(hataya(hata)),
    );
    return () => {
      gecerli = false;
    };
  }, [belge, no, onHata]);

  const temel = sayfa?.getViewport({ scale: 1 });
  const oran = temel ? temel.height / temel.width : varsayilanOran;
  const yukseklik = genislik * oran;

  useEffect(() => {
    const hedef = yuva.current;
    if (!sayfa || !hedef || genislik <= 0) return;
    const cssOlcek = genislik / sayfa.getViewport({ scale: 1 }).width;
    const piksel = cizimPikselOrani(genislik, genislik * oran, window.devicePixelRatio || 1);
    const viewport = sayfa.getViewport({ scale: cssOlcek * piksel });
    // Drawn off screen and swapped in when done: the previous drawing stays (stretched) while zooming
    // instead of the page going blank.
    const tuval = document.createElement('canvas');
    tuval.width = Math.max(1, Math.floor(viewport.width));
    tuval.height = Math.max(1, Math.floor(viewport.height));
    tuval.dataset.testid = 'pdf-sayfa';
    tuval.setAttribute('aria-label', `Sayfa ${no}`);
    tuval.style.display = 'block';
    tuval.style.width = '100%';
    tuval.style.height = '100%';
    const gorev = sayfa.render({ canvas: tuval, viewport, background: SAYFA_ZEMINI });
    let gecerli = true;
    gorev.promise.then(
      () => {
        if (gecerli) hedef.replaceChildren(tuval);
      },
      (hata: unknown) => {
        if (gecerli && !(hata instanceof pdfjs.RenderingCancelledException)) onHata(hataya(hata));
      },
    );
    return () => {
      gecerli = false;
      gorev.cancel();
    };
  }, [pdfjs, sayfa, genislik, oran, no, onHata]);

  const stil: CSSProperties = {
    width: genislik,
    height: yukseklik,
    margin: `0 auto ${BOSLUK}px`,
    background: SAYFA_ZEMINI,
    boxShadow: `0 1px 3px ${fixedColors.paperEdge}`,
    overflow: 'hidden',
  };
  return <div ref={yuva} style={stil} />;
}

// Keyed by the address: another file starts with a fresh state (no pages, no error, zoom 1).
function PdfGorunumuWeb(props: PdfGorunumuOzellikleri) {
  return <PdfBelgesi key={props.uri} {...props} />;
}

function PdfBelgesi({ uri, onHata, testID }: PdfGorunumuOzellikleri) {
  const [acik, setAcik] = useState<{ pdfjs: PdfKutuphanesi; belge: PDFDocumentProxy } | null>(null);
  const belge = acik?.belge ?? null;
  const [ilkOran, setIlkOran] = useState(Math.SQRT2);
  const [hata, setHata] = useState<Error | null>(null);
  const [olcek, setOlcek] = useState(1);
  const [kapGenisligi, setKapGenisligi] = useState(0);
  const kaydirma = useRef<HTMLDivElement>(null);
  // Where the middle of the view was, as a share of the content, before a zoom step.
  const odak = useRef<{ x: number; y: number } | null>(null);

  const hataBildir = useRef(onHata);
  useLayoutEffect(() => {
    hataBildir.current = onHata;
  });
  const sayfaHatasi = useCallback((h: Error) => {
    setHata((onceki) => onceki ?? h);
    hataBildir.current?.(h);
  }, []);

  useEffect(() => {
    let gecerli = true;
    let yukleme: PdfJs.PDFDocumentLoadingTask | null = null;
    kutuphaneyiYukle()
      .then(async (pdfjs) => {
        if (!gecerli) return;
        yukleme = pdfjs.getDocument({
          url: uri,
          worker: isci(pdfjs),
          cMapUrl: CMAP_ADRESI,
          cMapPacked: true,
          standardFontDataUrl: STANDART_YAZI_ADRESI,
          // The fonts shipped with the library, not whatever the machine has under those names: the page
          // looks the same on every device.
          useSystemFonts: false,
        });
        const b = await yukleme.promise;
        const ilk = (await b.getPage(1)).getViewport({ scale: 1 });
        if (!gecerli) return;
        setIlkOran(ilk.height / ilk.width);
        setAcik({ pdfjs, belge: b });
      })
      .catch((h: unknown) => {
        if (gecerli) sayfaHatasi(hataya(h));
      });
    return () => {
      gecerli = false;
      void yukleme?.destroy();
    };
  }, [uri, sayfaHatasi]);

  const olcegiDegistir = useCallback((hesapla: (o: number) => number) => {
    const k = kaydirma.current;
    if (k && k.scrollHeight > 0) {
      odak.current = {
        x: (k.scrollLeft + k.clientWidth / 2) / k.scrollWidth,
        y: (k.scrollTop + k.clientHeight / 2) / k.scrollHeight,
      };
    }
    setOlcek(hesapla);
  }, []);

  useLayoutEffect(() => {
    const k = kaydirma.current;
    const o = odak.current;
    if (!k || !o) return;
    odak.current = null;
    k.scrollLeft = o.x * k.scrollWidth - k.clientWidth / 2;
    k.scrollTop = o.y * k.scrollHeight - k.clientHeight / 2;
  }, [olcek]);

  // A trackpad pinch arrives as a wheel event with the control key; it zooms the page, not the browser.
  useEffect(() => {
    const k = kaydirma.current;
    if (!k) return;
    const tekerlek = (olay: WheelEvent) => {
      if (!olay.ctrlKey) return;
      olay.preventDefault();
      olcegiDegistir(olay.deltaY < 0 ? yakinlastir : uzaklastir);
    };
    k.addEventListener('wheel', tekerlek, { passive: false });
    return () => k.removeEventListener('wheel', tekerlek);
  }, [olcegiDegistir, belge]);

  const yerlesim = (olay: LayoutChangeEvent) => setKapGenisligi(olay.nativeEvent.layout.width);
  const sayfaGenisligi = Math.max(0, kapGenisligi - 2 * BOSLUK) * olcek;

  let icerik;
  if (hata) {
    icerik = <Text style={stiller.hata}>Belge görüntülenemedi.</Text>;
  } else if (!acik || !belge) {
    icerik = <ActivityIndicator size="large" color={lightColors.primary} />;
  } else {
    const numaralar = Array.from({ length: belge.numPages }, (_, i) => i + 1);
    icerik = (
      <div ref={kaydirma} style={kaydirmaStili}>
        <div style={{ ...sayfalarStili, width: sayfaGenisligi + 2 * BOSLUK }}>
          {numaralar.map((no) => (
            <PdfSayfasi
              key={no}
              pdfjs={acik.pdfjs}
              belge={belge}
              no={no}
              genislik={sayfaGenisligi}
              varsayilanOran={ilkOran}
              onHata={sayfaHatasi}
            />
          ))}
        </div>
      </div>
    );
  }

  return (
    <View testID={testID} style={stiller.kap} onLayout={yerlesim}>
      {icerik}
      {belge && !hata ? (
        <View style={stiller.olcekCubugu}>
          <Pressable
            testID="pdf-uzaklastir"
            accessibilityRole="button"
            accessibilityLabel="Uzaklaştır"
            disabled={enKucukteMi(olcek)}
            onPress={() => olcegiDegistir(uzaklastir)}
            style={({ pressed }) => [stiller.dugme, enKucukteMi(olcek) && stiller.pasif, pressed && stiller.basili]}
          >
            <Text style={stiller.dugmeMetni}>−</Text>
          </Pressable>
          <Text testID="pdf-olcek" style={stiller.olcekMetni}>
            {olcekMetni(olcek)}
          </Text>
          <Pressable
            testID="pdf-yakinlastir"
            accessibilityRole="button"
            accessibilityLabel="Yakınlaştır"
            disabled={enBuyukteMi(olcek)}
            onPress={() => olcegiDegistir(yakinlastir)}
            style={({ pressed }) => [stiller.dugme, enBuyukteMi(olcek) && stiller.pasif, pressed && stiller.basili]}
          >
            <Text style={stiller.dugmeMetni}>+</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

export const PdfGorunumu = PdfGorunumuWeb satisfies PdfGorunumuBileseni;

const kaydirmaStili: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'auto',
  overscrollBehavior: 'contain',
};

const sayfalarStili: CSSProperties = {
  boxSizing: 'border-box',
  minWidth: '100%',
  padding: BOSLUK,
  paddingBottom: 64,
};

const stiller = StyleSheet.create({
  kap: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  hata: { color: lightColors.textSecondary, fontSize: 15, textAlign: 'center', padding: 24 },
  olcekCubugu: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    padding: 4,
    borderRadius: 22,
    backgroundColor: lightColors.surface,
    borderWidth: 1,
    borderColor: lightColors.border,
  },
  dugme: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lightColors.primary,
  },
  pasif: { opacity: 0.35 },
  basili: { opacity: 0.7 },
  dugmeMetni: { color: lightColors.onPrimary, fontSize: 20, fontWeight: '700', lineHeight: 22 },
  olcekMetni: {
    minWidth: 52,
    textAlign: 'center',
    color: lightColors.textPrimary,
    fontSize: 14,
    fontWeight: '600',
    fontVariant: ['tabular-nums'],
  },
});
