import * as Updates from 'expo-updates';

import type { Guncelleme } from './guncelleme.types';

export type { Guncelleme } from './guncelleme.types';

function hizmetVarMi(): void {
  if (!Updates.isEnabled) throw new Error('Bu derlemede güncelleme hizmeti yok.');
}

// The module itself throws in a development build, which reads as "no service" as well.
export const guncelleme = {
  async guncellemeVarMi() {
    hizmetVarMi();
    const sonuc = await Updates.checkForUpdateAsync();
    return sonuc.isAvailable;
  },
  async indir() {
    hizmetVarMi();
    const sonuc = await Updates.fetchUpdateAsync();
    if (!sonuc.isNew) throw new Error('İndirilecek yeni bir güncelleme yok.');
  },
  async yenidenBaslat() {
    hizmetVarMi();
    await Updates.reloadAsync();
  },
} satisfies Guncelleme;
