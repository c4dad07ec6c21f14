/**
 * A phone runs one copy of the app at a time, so its device store has one owner: every start is the same
 * "tab", and what a killed app left behind is its own to take up again.
 */
import type { SekmeKimligi } from './sekmeKimligi.types';

export const sekmeKimligi = (() => 'uygulama') satisfies SekmeKimligi;
