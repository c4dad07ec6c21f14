import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { useTemaStilleri, useTheme } from '@/context/ThemeContext';

import { GuncelleDugmesi } from './GuncelleDugmesi';
import { hesapStilleri } from './hesapStilleri';
import { SifreInput } from './SifreInput';
import { useEpostaDegistir } from './useEpostaDegistir';

/** The fields and the button of the section "E-posta Değiştir" (the page draws its card and title). */
export function EpostaDegistirBolumu() {
  const { colors } = useTheme();
  const s = useTemaStilleri(hesapStilleri);
  const d = useEpostaDegistir();
  const [odakta, setOdakta] = useState(false);
  return (
    <View style={s.bolum}>
      <View style={[s.cerceve, odakta && s.cerceveOdakta]}>
        <TextInput
          style={s.girdi}
          value={d.yeniEposta}
          onChangeText={d.setYeniEposta}
          placeholder="Yeni e-posta adresi"
          placeholderTextColor={colors.textTertiary}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          textContentType="emailAddress"
          autoComplete="email"
          accessibilityLabel="Yeni e-posta adresi"
          onFocus={() => setOdakta(true)}
          onBlur={() => setOdakta(false)}
        />
      </View>
      <SifreInput placeholder="Mevcut şifreniz" value={d.sifre} onChangeText={d.setSifre} />
      <GuncelleDugmesi yazi="E-postayı Güncelle" mesgul={d.mesgul} onPress={d.handleEpostaDegistir} />
    </View>
  );
}
