import type { Guncelleme } from './guncelleme.types';

export type { Guncelleme } from './guncelleme.types';

// A page gets new code by being loaded again: there is no update service to ask, so nothing is offered.
const hizmetYok = () => new Error('Tarayıcıda güncelleme hizmeti yok.');

export const guncelleme = {
  async guncellemeVarMi(): Promise<boolean> {
    throw hizmetYok();
  },
  async indir(): Promise<void> {
    throw hizmetYok();
  },
  async yenidenBaslat(): Promise<void> {
    throw hizmetYok();
  },
} satisfies Guncelleme;
