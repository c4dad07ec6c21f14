import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { useTemaStilleri, useTheme } from '@/context/ThemeContext';
import { spacing } from '@/theme';

import { hesapStilleri } from './hesapStilleri';

export interface SifreInputOzellikleri {
  placeholder: string;
  value: string;
  onChangeText: (metin: string) => void;
  /** A password being chosen, not the one in use: password managers offer a new one instead of filling it. */
  yeni?: boolean;
}

/** A masked one-line password field with an eye button that shows or hides what was typed. */
export function SifreInput({ placeholder, value, onChangeText, yeni = false }: SifreInputOzellikleri) {
  const { colors } = useTheme();
  const s = useTemaStilleri(hesapStilleri);
  const [acik, setAcik] = useState(false);
  const [odakta, setOdakta] = useState(false);
  return (
    <View style={[s.cerceve, odakta && s.cerceveOdakta]}>
      <TextInput
        style={s.girdi}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textTertiary}
        secureTextEntry={!acik}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        textContentType={yeni ? 'newPassword' : 'password'}
        autoComplete={yeni ? 'new-password' : 'current-password'}
        accessibilityLabel={placeholder}
        onFocus={() => setOdakta(true)}
        onBlur={() => setOdakta(false)}
      />
      <Pressable
        onPress={() => setAcik((v) => !v)}
        hitSlop={spacing.sm}
        accessibilityRole="button"
        accessibilityLabel={acik ? 'Şifreyi gizle' : 'Şifreyi göster'}
      >
        <Ionicons name={acik ? 'eye-off-outline' : 'eye-outline'} size={20} color={colors.textSecondary} />
      </Pressable>
    </View>
  );
}
