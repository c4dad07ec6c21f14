import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTemaStilleri, useTheme } from '@/context/ThemeContext';
import { fieldInFrame, focusFrame, type Palet, radius, spacing, touchTarget, typography } from '@/theme';

type IkonAdi = ComponentProps<typeof Ionicons>['name'];

export interface GirisKartiOzellikleri {
  sicilNo: string;
  onSicilNoChange: (deger: string) => void;
  sifre: string;
  onSifreChange: (deger: string) => void;
  sifreGorunur: boolean;
  onSifreGorunurToggle: () => void;
  hatirla: boolean;
  onHatirlaToggle: () => void;
  girisYapiliyor: boolean;
  sifirlamaGonderiliyor: boolean;
  hataMetni: string;
  onGiris: () => void;
  onSifremiUnuttum: () => void;
}

/** The white (or dark) card of the login screen: both fields, "Beni Hatırla", the reset link, errors, the button. */
export function GirisKarti(p: GirisKartiOzellikleri) {
  const { colors } = useTheme();
  const s = useTemaStilleri(stilOlustur);
  const [odak, setOdak] = useState<'sicil' | 'sifre' | null>(null);
  const odagiBirak = (alan: 'sicil' | 'sifre') => () => setOdak((simdiki) => (simdiki === alan ? null : simdiki));
  return (
    <View style={s.kart}>
      <Alan etiket="İşyeri Sicil Numarası" ikon="person-outline" s={s} odakta={odak === 'sicil'} testID="giris-sicil-no-cerceve">
        <TextInput
          style={s.girdi}
          value={p.sicilNo}
          onChangeText={p.onSicilNoChange}
          placeholder="Örn. 1024"
          placeholderTextColor={colors.textTertiary}
          keyboardType="number-pad"
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel="İşyeri Sicil Numarası"
          onFocus={() => setOdak('sicil')}
          onBlur={odagiBirak('sicil')}
          testID="giris-sicil-no"
        />
      </Alan>
      <Alan
        etiket="Şifre"
        ikon="lock-closed-outline"
        s={s}
        odakta={odak === 'sifre'}
        testID="giris-sifre-cerceve"
        sonEk={
          <Pressable
            onPress={p.onSifreGorunurToggle}
            style={s.goz}
            accessibilityRole="button"
            accessibilityLabel={p.sifreGorunur ? 'Şifreyi gizle' : 'Şifreyi göster'}
            testID="giris-sifre-goz"
          >
            <Ionicons name={p.sifreGorunur ? 'eye-off-outline' : 'eye-outline'} size={20} color={colors.textSecondary} />
          </Pressable>
        }
      >
        <TextInput
          style={s.girdi}
          value={p.sifre}
          onChangeText={p.onSifreChange}
          placeholder="Şifrenizi girin"
          placeholderTextColor={colors.textTertiary}
          secureTextEntry={!p.sifreGorunur}
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="password"
          autoComplete="current-password"
          onSubmitEditing={p.onGiris}
          accessibilityLabel="Şifre"
          onFocus={() => setOdak('sifre')}
          onBlur={odagiBirak('sifre')}
          testID="giris-sifre"
        />
      </Alan>

      <View style={s.secenekSatiri}>
        <Pressable
          onPress={p.onHatirlaToggle}
          style={s.hatirla}
          accessibilityRole="checkbox"
          // The browser build reads the ARIA form; the phone gets the same state from it.
          aria-checked={p.hatirla}
          testID="giris-beni-hatirla"
        >
          <View style={[s.kutu, p.hatirla && s.kutuDolu]}>
            {p.hatirla ? <Ionicons name="checkmark" size={14} color={colors.onPrimary} /> : null}
          </View>
          <Text style={s.hatirlaYazisi}>Beni Hatırla</Text>
        </Pressable>
        {p.sifirlamaGonderiliyor ? (
          <ActivityIndicator size="small" color={colors.accentDark} testID="giris-sifirlama-yukleniyor" />
        ) : (
          <Pressable onPress={p.onSifremiUnuttum} style={s.unuttum} accessibilityRole="link" testID="giris-sifremi-unuttum">
            <Text style={s.baglanti}>Şifremi Unuttum</Text>
          </Pressable>
        )}
      </View>

      {p.hataMetni !== '' ? (
        <View style={s.hataBandi} testID="giris-hata" accessibilityRole="alert">
          <Ionicons name="alert-circle-outline" size={20} color={colors.danger} />
          <Text style={s.hataYazisi}>{p.hataMetni}</Text>
        </View>
      ) : null}

      <Pressable
        onPress={p.onGiris}
        disabled={p.girisYapiliyor}
        style={({ pressed }) => [s.dugme, pressed && s.dugmeBasili]}
        accessibilityRole="button"
        accessibilityState={{ disabled: p.girisYapiliyor, busy: p.girisYapiliyor }}
        accessibilityLabel="Giriş Yap"
        testID="giris-yap"
      >
        {p.girisYapiliyor ? (
          <ActivityIndicator color={colors.onPrimary} testID="giris-yukleniyor" />
        ) : (
          <Text style={s.dugmeYazisi}>Giriş Yap</Text>
        )}
      </Pressable>
    </View>
  );
}

type Stiller = ReturnType<typeof stilOlustur>;

interface AlanOzellikleri {
  etiket: string;
  ikon: IkonAdi;
  s: Stiller;
  odakta: boolean;
  testID: string;
  sonEk?: ReactNode;
  children: ReactNode;
}

function Alan({ etiket, ikon, s, odakta, testID, sonEk, children }: AlanOzellikleri) {
  const { colors } = useTheme();
  return (
    <View style={s.alanGrubu}>
      <Text style={s.etiket}>{etiket}</Text>
      <View style={[s.alan, odakta && s.alanOdakta]} testID={testID}>
        <Ionicons name={ikon} size={20} color={colors.textTertiary} />
        {children}
        {sonEk}
      </View>
    </View>
  );
}

function stilOlustur(c: Palet) {
  return StyleSheet.create({
    kart: {
      flexGrow: 1,
      backgroundColor: c.surface,
      borderTopLeftRadius: 28,
      borderTopRightRadius: 28,
      paddingHorizontal: spacing.xxl,
      paddingTop: spacing.xxxl,
      paddingBottom: spacing.xxxl,
    },
    alanGrubu: { marginBottom: spacing.lg },
    etiket: { ...typography.small, fontWeight: '600', color: c.textSecondary, marginBottom: spacing.sm },
    alan: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      height: 52,
      paddingHorizontal: spacing.md,
      borderWidth: 1,
      borderColor: c.border,
      borderRadius: radius.md,
      backgroundColor: c.background,
    },
    alanOdakta: focusFrame(c),
    // The framed row is the field, and it shows the focus.
    girdi: { flex: 1, alignSelf: 'stretch', ...typography.body, color: c.textPrimary, ...fieldInFrame },
    secenekSatiri: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.lg },
    hatirla: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: touchTarget },
    unuttum: { minHeight: touchTarget, justifyContent: 'center' },
    // The whole square takes the finger (a browser has no hit slop); the eye stays where a 20-point icon
    // would sit, the square reaching to the frame's edge.
    goz: { width: touchTarget, height: touchTarget, marginRight: -spacing.md, alignItems: 'center', justifyContent: 'center' },
    kutu: {
      width: 20,
      height: 20,
      borderRadius: 6,
      borderWidth: 2,
      borderColor: c.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
    kutuDolu: { backgroundColor: c.accentFill, borderColor: c.accentFill },
    hatirlaYazisi: { ...typography.small, color: c.textPrimary },
    baglanti: { ...typography.small, fontWeight: '600', color: c.accentDark },
    hataBandi: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      padding: spacing.md,
      borderRadius: radius.md,
      backgroundColor: c.dangerLight,
      marginBottom: spacing.lg,
    },
    hataYazisi: { ...typography.small, color: c.danger, flex: 1 },
    dugme: {
      height: 52,
      borderRadius: radius.md,
      backgroundColor: c.accentFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dugmeBasili: { opacity: 0.85 },
    dugmeYazisi: { ...typography.bodyBold, fontWeight: '700', color: c.onPrimary },
  });
}
