import { useMemo } from 'react';
import { FlatList, type FlatListProps, type StyleProp, View, type ViewStyle } from 'react-native';

/** A content style without `gap`: see `SanalListe`. */
export type AraliksizStil = StyleProp<ViewStyle & { gap?: never; rowGap?: never }>;

export type SanalListeOzellikleri<T> = Omit<FlatListProps<T>, 'contentContainerStyle' | 'ItemSeparatorComponent'> & {
  contentContainerStyle?: AraliksizStil;
  /** The room between two rows, and between the heading and the first row. */
  aralik: number;
};

/** The room between rows, drawn inside the row above it, so that it counts in that row's measured height. */
export function satirAraligi(aralik: number) {
  function Aralik() {
    return <View style={{ height: aralik }} />;
  }
  return Aralik;
}

/**
 * Every virtualised list of the app. The list finds the rows at the edges of its window by their measured
 * spans, which must meet end to end: with a `gap` between rows (as a content style) an edge that falls in
 * the gap matches no row, the list takes it for the end of the data and, a batch at a time, draws every row
 * in the browser. The room between rows is therefore a separator inside each row, never a gap.
 */
export function SanalListe<T>({ aralik, ListHeaderComponentStyle, ...ozellikler }: SanalListeOzellikleri<T>) {
  const Ayirici = useMemo(() => satirAraligi(aralik), [aralik]);
  return (
    <FlatList
      {...ozellikler}
      ItemSeparatorComponent={Ayirici}
      ListHeaderComponentStyle={[{ marginBottom: aralik }, ListHeaderComponentStyle]}
    />
  );
}
