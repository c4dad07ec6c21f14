import { View } from 'react-native';

import { useTemaStilleri } from '@/context/ThemeContext';

import { GuncelleDugmesi } from './GuncelleDugmesi';
import { hesapStilleri } from './hesapStilleri';
import { SifreInput } from './SifreInput';
import { useSifreDegistir } from './useSifreDegistir';

/** The fields and the button of the section "Şifre Değiştir" (the page draws its card and title). */
export function SifreDegistirBolumu() {
  const s = useTemaStilleri(hesapStilleri);
  const d = useSifreDegistir();
  return (
    <View style={s.bolum}>
      <SifreInput placeholder="Mevcut şifreniz" value={d.mevcutSifre} onChangeText={d.setMevcutSifre} />
      <SifreInput placeholder="Yeni şifre (en az 6 karakter)" value={d.yeniSifre} onChangeText={d.setYeniSifre} yeni />
      <SifreInput placeholder="Yeni şifre (tekrar)" value={d.yeniSifreTekrar} onChangeText={d.setYeniSifreTekrar} yeni />
      <GuncelleDugmesi yazi="Şifreyi Güncelle" mesgul={d.mesgul} onPress={d.handleSifreDegistir} />
    </View>
  );
}
