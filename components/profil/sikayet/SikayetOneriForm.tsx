/**
 * The complaint and suggestion form of the profile page (the page draws the section's title). Test ids:
 * "sikayet-tur-oneri", "sikayet-tur-sikayet", "sikayet-alicilar" (the recipient box), "sikayet-alici-<uid>",
 * "sikayet-isimsiz", "sikayet-mesaj", "sikayet-gonder".
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { useAuth } from '@/context/AuthContext';
import { useTemaStilleri, useTheme } from '@/context/ThemeContext';
import { aliciAltSatiri, type Alici } from '@/services/profil/sikayet/alicilar';
import type { SikayetTuru } from '@/services/profil/sikayet/mesaj';
import { fieldInFrame, focusFrame, type Palet } from '@/theme';

import { formStilleri } from './formStilleri';
import { useSikayetOneriForm } from './useSikayetOneriForm';

export function SikayetOneriForm() {
  const { user } = useAuth();
  const uid = user?.uid ?? null;
  // Another signed-in user is another form: nothing typed or read for the previous one carries over.
  return <Form key={uid ?? ''} uid={uid} />;
}

const TURLER: { tur: SikayetTuru; etiket: string; simge: 'bulb-outline' | 'alert-circle-outline' }[] = [
  { tur: 'oneri', etiket: 'Öneri', simge: 'bulb-outline' },
  { tur: 'sikayet', etiket: 'Şikayet', simge: 'alert-circle-outline' },
];

function Form({ uid }: { uid: string | null }) {
  const { colors } = useTheme();
  const s = useTemaStilleri(formStilleri);
  const durum = useSikayetOneriForm(uid);
  const { alicilar, secilenler, tur, isimsiz, mesaj, gonderiliyor } = durum;
  const [odakta, setOdakta] = useState(false);

  return (
    <View style={s.kok}>
      <View style={s.turlar} role="radiogroup" accessibilityLabel="Tür">
        {TURLER.map((t) => {
          const secili = t.tur === tur;
          const renk = t.tur === 'sikayet' ? colors.danger : colors.accent;
          return (
            <Pressable
              key={t.tur}
              onPress={() => durum.setTur(t.tur)}
              style={[s.tur, secili && { borderColor: renk, backgroundColor: t.tur === 'sikayet' ? colors.dangerLight : colors.accentLight }]}
              role="radio"
              accessibilityState={{ checked: secili }}
              aria-checked={secili}
              accessibilityLabel={t.etiket}
              testID={`sikayet-tur-${t.tur}`}
            >
              <Ionicons name={t.simge} size={18} color={secili ? renk : colors.textSecondary} />
              <Text style={[s.turMetni, secili && { color: renk }]}>{t.etiket}</Text>
            </Pressable>
          );
        })}
      </View>

      <Text style={s.etiket}>Kime gönderilsin?</Text>
      {/* Inside the page's own scrolling: the box scrolls by itself once its rows pass its height. */}
      <ScrollView style={s.aliciKutusu} contentContainerStyle={s.aliciIcerik} nestedScrollEnabled keyboardShouldPersistTaps="handled" testID="sikayet-alicilar">
        {alicilar.length === 0 ? (
          <Text style={s.bos}>Uygun alıcı bulunamadı.</Text>
        ) : (
          alicilar.map((a) => (
            <AliciSatiri key={a.uid} alici={a} secili={secilenler.includes(a.uid)} onPress={() => durum.aliciDegistir(a.uid)} colors={colors} />
          ))
        )}
      </ScrollView>

      <Pressable
        onPress={durum.isimsizDegistir}
        style={s.isimsiz}
        role="checkbox"
        accessibilityState={{ checked: isimsiz }}
        aria-checked={isimsiz}
        accessibilityLabel="İsimsiz gönder (kimliğim gizli kalsın)"
        testID="sikayet-isimsiz"
      >
        <Kutu isaretli={isimsiz} colors={colors} />
        <Text style={s.isimsizMetni}>İsimsiz gönder (kimliğim gizli kalsın)</Text>
      </Pressable>

      <TextInput
        value={mesaj}
        onChangeText={durum.setMesaj}
        placeholder="Mesajınızı yazın..."
        placeholderTextColor={colors.textTertiary}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        onFocus={() => setOdakta(true)}
        onBlur={() => setOdakta(false)}
        style={[s.mesaj, fieldInFrame, odakta && focusFrame(colors)]}
        accessibilityLabel="Mesajınız"
        testID="sikayet-mesaj"
      />

      <Pressable
        onPress={() => void durum.handleGonder()}
        disabled={gonderiliyor}
        style={[s.gonder, gonderiliyor && s.pasif]}
        role="button"
        accessibilityLabel="Gönder"
        accessibilityState={{ disabled: gonderiliyor, busy: gonderiliyor }}
        testID="sikayet-gonder"
      >
        {gonderiliyor ? <ActivityIndicator size="small" color={colors.onPrimary} /> : <Text style={s.gonderMetni}>Gönder</Text>}
      </Pressable>
    </View>
  );
}

function Kutu({ isaretli, colors }: { isaretli: boolean; colors: Palet }) {
  return <Ionicons name={isaretli ? 'checkbox' : 'square-outline'} size={22} color={isaretli ? colors.accent : colors.textSecondary} />;
}

function AliciSatiri({ alici, secili, onPress, colors }: { alici: Alici; secili: boolean; onPress: () => void; colors: Palet }) {
  const s = useTemaStilleri(formStilleri);
  const altSatir = aliciAltSatiri(alici);
  return (
    <Pressable
      onPress={onPress}
      style={[s.alici, secili && s.aliciSecili]}
      role="checkbox"
      accessibilityState={{ checked: secili }}
      aria-checked={secili}
      accessibilityLabel={`${alici.ad}, ${altSatir}`}
      testID={`sikayet-alici-${alici.uid}`}
    >
      <Kutu isaretli={secili} colors={colors} />
      <View style={s.aliciMetinleri}>
        <Text style={s.aliciAdi}>{alici.ad}</Text>
        <Text style={s.aliciUnvani}>{altSatir}</Text>
      </View>
    </Pressable>
  );
}
