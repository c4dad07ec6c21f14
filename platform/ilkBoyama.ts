import type { IlkBoyamadanSonra } from './ilkBoyama.types';

// A phone app carries all its code with it: nothing waits for a download, so nothing waits for a frame.
export const ilkBoyamadanSonra: IlkBoyamadanSonra = () => Promise.resolve();
