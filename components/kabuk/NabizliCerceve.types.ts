import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Each way of the pulse: from the accent to white, then back. */
export const NABIZ_YARIM_TUR_MS = 700;

export interface NabizliCerceveOzellikleri {
  /** While true the frame's colour goes from `vurgu` to white and back, without end; else it is `vurgu`. */
  nabiz: boolean;
  vurgu: string;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}
