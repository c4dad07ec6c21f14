import type { HizmetCalisani } from './hizmetCalisani.types';

export type { HizmetCalisani } from './hizmetCalisani.types';

// A phone app carries its code with it: nothing to keep for a start without a connection.
export const hizmetCalisani = {
  kaydet() {},
} satisfies HizmetCalisani;
