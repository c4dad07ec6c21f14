import { memo, useMemo } from 'react';
import { Text } from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  isDomElement,
  TRenderEngine,
  type DomVisitorCallbacks,
  type Element as DomOgesi,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type Node as DomDugumu,
  type RenderersProps,
} from 'react-native-render-html';

import { useTheme } from '@/context/ThemeContext';
import { disAdresiAc } from '@/platform/disBaglanti';
import { guvenliAdresMi } from '@/services/guvenliAdres';
import { belgeyiSinirla } from '@/services/htmlSiniri';
import { radius, spacing, typography } from '@/theme';

import type { HtmlIcerikOzellikleri } from './HtmlIcerik.types';


/**
 * Tags whose content is code, another document or a plug-in: never drawn, their text included. Forms are
 * left out too, since nothing here could send them.
 */
const YOK_SAYILAN_ETIKETLER = [
  'script', 'style', 'noscript', 'template', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet',
  'param', 'link', 'meta', 'base', 'head', 'title', 'svg', 'math', 'canvas', 'video', 'audio', 'source',
  'track', 'form', 'input', 'button', 'select', 'option', 'textarea', 'dialog', 'portal',
];

/** Attributes that name an address; only `href` and `src` are used, and only with a web address. */
const ADRES_OZNITELIKLERI = new Set([
  'href', 'src', 'srcset', 'xlink:href', 'action', 'formaction', 'poster', 'background', 'data', 'cite',
  'longdesc', 'ping', 'usemap', 'lowsrc', 'dynsrc', 'manifest', 'codebase', 'archive',
]);

/**
 * Cleans an element before it becomes a view: no event attribute survives, and an address survives only
 * when it is `http:` or `https:`, so a `javascript:`, `data:`, `file:` or app address reaches neither a
 * link nor a picture, on the phone or in the browser.
 */
function ogeyiTemizle(oge: DomOgesi): void {
  // A tag cut off by the end of the text ("<p x") reaches here without its attributes at all: it keeps none.
  if ((oge.attribs as DomOgesi['attribs'] | undefined) === undefined) {
    oge.attribs = {};
    return;
  }
  const oznitelikler = oge.attribs;
  for (const ad of Object.keys(oznitelikler)) {
    const kucuk = ad.toLowerCase();
    if (kucuk.startsWith('on')) {
      delete oznitelikler[ad];
    } else if (ADRES_OZNITELIKLERI.has(kucuk)) {
      const korunur = (kucuk === 'href' || kucuk === 'src') && guvenliAdresMi(oznitelikler[ad]);
      if (!korunur) delete oznitelikler[ad];
    }
  }
}

const DOM_ZIYARETCISI: DomVisitorCallbacks = { onElement: ogeyiTemizle };

/**
 * A picture without a web address would draw an empty frame with a broken-picture sign: leave it out. A tag
 * the renderer has no model for (a made-up one, or "p<b" from a tag cut off mid-name) draws nothing, its
 * text included, either way; left out here, it is not reported as a missing renderer as well.
 */
function dugumuYokSay(dugum: DomDugumu): boolean {
  if (!isDomElement(dugum)) return false;
  if (!Object.prototype.hasOwnProperty.call(defaultHTMLElementModels, dugum.name)) return true;
  if (dugum.name.toLowerCase() !== 'img') return false;
  const src = (dugum.attribs as DomOgesi['attribs'] | undefined)?.src;
  return typeof src !== 'string' || !guvenliAdresMi(src);
}

/**
 * The body is parsed here, not by the renderer, so that the bounds on depth and size are applied between the
 * parse and the drawing: the parse is iterative, the drawing is not. Parsing needs none of the styles, so one
 * parser serves every body.
 */
const AYRISTIRICI = new TRenderEngine({
  ignoredDomTags: YOK_SAYILAN_ETIKETLER,
  ignoreDomNode: dugumuYokSay,
  domVisitors: DOM_ZIYARETCISI,
});

type DomKoku = ReturnType<typeof AYRISTIRICI.parseDocument>;

/**
 * The parse's own ignore test reads tag names off plain objects, so a tag named like one of their built-in
 * members ("constructor") slips through and breaks the drawing of the whole body. Such a tag has no model and
 * would draw nothing anyway: it is taken out here, by a walk that needs no stack of calls however deep the body.
 */
function modelsizleriAt(kok: DomKoku): void {
  const yigin: { children: DomDugumu[] }[] = [kok as unknown as { children: DomDugumu[] }];
  for (let ust = yigin.pop(); ust !== undefined; ust = yigin.pop()) {
    const kalanlar = ust.children.filter(
      (dugum) => !isDomElement(dugum) || Object.prototype.hasOwnProperty.call(defaultHTMLElementModels, dugum.name),
    );
    if (kalanlar.length !== ust.children.length) {
      kalanlar.forEach((dugum, i) => {
        dugum.prev = kalanlar[i - 1] ?? null;
        dugum.next = kalanlar[i + 1] ?? null;
      });
      ust.children = kalanlar;
    }
    for (const dugum of ust.children) if (isDomElement(dugum)) yigin.push(dugum as unknown as { children: DomDugumu[] });
  }
}

export const KESILDI_NOTU = '… Metnin devamı burada gösterilemeyecek kadar uzun.';

const RENDERER_AYARLARI: Partial<RenderersProps> = {
  a: {
    onPress: (_olay, adres) => {
      void disAdresiAc(adres);
    },
  },
};

/**
 * Formatted text from the database, drawn as native text and pictures at the given width. A body nested
 * deeper or longer than any written for a screen is drawn within the bounds of services/htmlSiniri, and a
 * body cut short says so under its text.
 */
const HtmlIcerikGovdesi = memo(function HtmlIcerikGovdesi({ html, genislik, satirYuksekligi }: HtmlIcerikOzellikleri) {
  const { colors } = useTheme();

  const temelStil = useMemo<MixedStyleDeclaration>(
    () => ({ fontSize: 15, lineHeight: satirYuksekligi, color: colors.textSecondary }),
    [satirYuksekligi, colors.textSecondary],
  );

  const etiketStilleri = useMemo<MixedStyleRecord>(
    () => ({
      b: { fontWeight: 'bold' },
      strong: { fontWeight: 'bold' },
      i: { fontStyle: 'italic' },
      em: { fontStyle: 'italic' },
      u: { textDecorationLine: 'underline' },
      a: { color: colors.accentDark, textDecorationLine: 'underline' },
      // The frame clips the picture, or its corners stay square inside the rounded frame.
      img: { borderRadius: radius.sm, overflow: 'hidden', marginTop: spacing.sm, marginBottom: spacing.sm },
      p: { marginTop: spacing.xs, marginBottom: spacing.xs },
    }),
    [colors.accentDark],
  );

  const notStili = useMemo(
    () => [typography.small, { color: colors.textTertiary, marginTop: spacing.sm }],
    [colors.textTertiary],
  );

  const { kaynak, kesildi } = useMemo(() => {
    const dom = AYRISTIRICI.parseDocument(html);
    modelsizleriAt(dom);
    return { kaynak: { dom }, kesildi: belgeyiSinirla(dom).kesildi };
  }, [html]);

  return (
    <>
      <RenderHTML
        source={kaynak}
        contentWidth={genislik}
        baseStyle={temelStil}
        tagsStyles={etiketStilleri}
        enableExperimentalMarginCollapsing
        renderersProps={RENDERER_AYARLARI}
      />
      {kesildi && (
        <Text style={notStili} testID="html-kesildi">
          {KESILDI_NOTU}
        </Text>
      )}
    </>
  );
});

export default HtmlIcerikGovdesi;
