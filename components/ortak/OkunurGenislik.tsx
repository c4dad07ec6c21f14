import type { ReactNode } from 'react';
import { type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { type IcerikGenisligi, icerikGenisligi, type IzgaraKurali, sutunSayisi } from '@/theme/genislik';

/**
 * A column of content held to a readable width and centred on a wide screen; on a phone it is the whole
 * width. For a scroll view's content container, where the scroll bar should stay at the window's edge.
 */
export function okunurGenislikStili(genislik: IcerikGenisligi = 'okunur'): ViewStyle {
  return { width: '100%', maxWidth: icerikGenisligi[genislik], alignSelf: 'center' };
}

interface OkunurGenislikOzellikleri {
  children?: ReactNode;
  genislik?: IcerikGenisligi;
  style?: StyleProp<ViewStyle>;
}

/** A screen's whole content in one such column, filling the height it is given. */
export function OkunurGenislik({ children, genislik = 'okunur', style }: OkunurGenislikOzellikleri) {
  return <View style={[{ flex: 1 }, okunurGenislikStili(genislik), style]}>{children}</View>;
}

/**
 * The columns of a grid on this window; it follows the window as it is resized or turned. A cell's width
 * as a share of the row, for cells that carry half the gap as padding on each side.
 */
export function useIzgaraSutunlari(kural: IzgaraKurali): { sutun: number; hucreGenisligi: `${number}%` } {
  const { width } = useWindowDimensions();
  const sutun = sutunSayisi(width, kural);
  return { sutun, hucreGenisligi: `${100 / sutun}%` };
}
