import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAndroidGeriTusu } from '@/components/kabuk/useAndroidGeriTusu';
import { EkranYukleniyor } from '@/components/ortak/EkranYukleniyor';
import { FadeOnFocus } from '@/components/ortak/FadeOnFocus';
import { okunurGenislikStili } from '@/components/ortak/OkunurGenislik';
import { useTarayiciGeriDugmesi } from '@/components/ortak/useTarayiciGeriDugmesi';
import { useAuth } from '@/context/AuthContext';
import { useTemaStilleri, useTheme } from '@/context/ThemeContext';
import { uyariGoster } from '@/platform/uyari';
import { cikisiKaydetVeBekle } from '@/services/islemLogu';
import { avatarHarfi, BILGI_SATIRLARI, gelenKutusuVarMi, gorunenAd } from '@/services/profil/profilModeli';
import { type Palet, radius, spacing, typography } from '@/theme';

import { BilgiSatiri } from './BilgiSatiri';
import { ProfilAvatari } from './foto/ProfilAvatari';
import { EpostaDegistirBolumu } from './hesap/EpostaDegistirBolumu';
import { SifreDegistirBolumu } from './hesap/SifreDegistirBolumu';
import { ProfilBolumu } from './ProfilBolumu';
import { GelenSikayetOneriler } from './sikayet/GelenSikayetOneriler';
import { SikayetOneriForm } from './sikayet/SikayetOneriForm';
import { TemaSecimi } from './TemaSecimi';
import { useProfil } from './useProfil';
import { YardimSSS } from './YardimSSS';

/** The Profile tab: the user's record with its few editable rows, the theme, the account, feedback, help. */
export default function ProfilScreen() {
  const { colors } = useTheme();
  const styles = useTemaStilleri(stiller);
  const { user, logout } = useAuth();
  const p = useProfil();
  const [yardimGorunur, setYardimGorunur] = useState(false);
  const [cikiliyor, setCikiliyor] = useState(false);
  const email = user?.email ?? null;

  const yardimiKapat = useCallback(() => setYardimGorunur(false), []);

  // The help over the page comes off first, then an open edit; the system back key reaches the help through
  // its own dialog, so here it only cancels the edit.
  const { handleDuzenleIptal, duzenlenen } = p;
  useAndroidGeriTusu(() => {
    if (duzenlenen === null) return false;
    handleDuzenleIptal();
    return true;
  });
  const tarayiciGeri = useCallback(() => {
    if (yardimGorunur) setYardimGorunur(false);
    else handleDuzenleIptal();
  }, [yardimGorunur, handleDuzenleIptal]);
  useTarayiciGeriDugmesi((yardimGorunur ? 1 : 0) + (duzenlenen !== null ? 1 : 0), tarayiciGeri);

  const cikisYap = useCallback(async () => {
    setCikiliyor(true);
    try {
      await cikisiKaydetVeBekle(email);
      // The routing rule takes the signed-out user to the login; this screen goes with the tab frame.
      await logout();
    } catch (hata) {
      console.warn('Çıkış yapılamadı:', hata);
      setCikiliyor(false);
    }
  }, [email, logout]);

  const handleLogout = useCallback(() => {
    uyariGoster('Çıkış Yap', 'Çıkış yapmak istediğinize emin misiniz?', [
      { text: 'Vazgeç', style: 'cancel' },
      { text: 'Çıkış Yap', style: 'destructive', onPress: () => void cikisYap() },
    ]);
  }, [cikisYap]);

  if (p.yukleniyor) return <EkranYukleniyor />;

  const { bilgiler } = p;
  return (
    <SafeAreaView style={styles.kok} edges={['top']} testID="profil-ekrani">
      <FadeOnFocus>
        <ScrollView
          contentContainerStyle={styles.icerik}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          testID="profil-sayfasi"
        >
          <View style={styles.ust}>
            <ProfilAvatari harf={avatarHarfi(bilgiler.ad, email)} foto={bilgiler.foto} ad={bilgiler.ad} />
            <Text style={styles.ad} role="heading">
              {gorunenAd(bilgiler.ad)}
            </Text>
            {email !== null && email !== '' && <Text style={styles.eposta}>{email}</Text>}
          </View>

          <ProfilBolumu baslik="Bilgilerim">
            <BilgiSatiri
              label="E-posta"
              deger={email ?? ''}
              duzenlenebilir={false}
              duzenleniyor={false}
              geciciDeger=""
              onGeciciDegerDegisti={bos}
              onBaslat={bos}
              onKaydet={bos}
              onIptal={bos}
              kaydediliyor={false}
            />
            {BILGI_SATIRLARI.map(({ alan, etiket }) => (
              <View key={alan}>
                <View style={styles.ayrac} />
                <BilgiSatiri
                  label={etiket}
                  deger={p.mevcutDeger(alan)}
                  duzenlenebilir={p.alanDuzenlenebilirMi(alan)}
                  duzenleniyor={p.duzenlenen === alan}
                  geciciDeger={p.geciciDeger}
                  onGeciciDegerDegisti={p.setGeciciDeger}
                  onBaslat={() => p.handleDuzenleBaslat(alan)}
                  onKaydet={() => void p.handleDuzenleKaydet()}
                  onIptal={p.handleDuzenleIptal}
                  kaydediliyor={p.kaydediliyor}
                  testID={`satir-${alan}`}
                />
              </View>
            ))}
          </ProfilBolumu>

          <ProfilBolumu baslik="Görünüm">
            <TemaSecimi />
          </ProfilBolumu>

          <ProfilBolumu baslik="E-posta Değiştir">
            <EpostaDegistirBolumu />
          </ProfilBolumu>

          <ProfilBolumu baslik="Şifre Değiştir">
            <SifreDegistirBolumu />
          </ProfilBolumu>

          {gelenKutusuVarMi(bilgiler.role) && (
            <ProfilBolumu baslik="Gelen Şikayet & Öneriler" testID="gelen-kutusu">
              <GelenSikayetOneriler rol={bilgiler.role} />
            </ProfilBolumu>
          )}

          <ProfilBolumu baslik="Şikayet & Öneri">
            <SikayetOneriForm />
          </ProfilBolumu>

          <Pressable
            onPress={() => setYardimGorunur(true)}
            accessibilityRole="button"
            style={({ pressed }) => [styles.dugme, styles.yardim, pressed && styles.basili]}
          >
            <Ionicons name="help-circle-outline" size={20} color={colors.accentDark} />
            <Text style={styles.yardimMetni}>Yardım / SSS</Text>
          </Pressable>

          <Pressable
            onPress={handleLogout}
            disabled={cikiliyor}
            accessibilityRole="button"
            accessibilityLabel="Çıkış Yap"
            accessibilityState={{ disabled: cikiliyor, busy: cikiliyor }}
            style={({ pressed }) => [styles.dugme, styles.cikis, (pressed || cikiliyor) && styles.basili]}
          >
            {cikiliyor ? (
              <ActivityIndicator size="small" color={colors.danger} />
            ) : (
              <>
                <Ionicons name="log-out-outline" size={20} color={colors.danger} />
                <Text style={styles.cikisMetni}>Çıkış Yap</Text>
              </>
            )}
          </Pressable>
        </ScrollView>
      </FadeOnFocus>
      <YardimSSS visible={yardimGorunur} onKapat={yardimiKapat} />
    </SafeAreaView>
  );
}

const bos = () => undefined;

const stiller = (c: Palet) =>
  StyleSheet.create({
    kok: { flex: 1, backgroundColor: c.background },
    // The page scrolls at the window's edge while its sections stay at a readable width.
    icerik: { padding: spacing.lg, gap: spacing.lg, paddingBottom: spacing.xxxl, ...okunurGenislikStili() },
    ust: { alignItems: 'center', gap: spacing.xs, paddingTop: spacing.md },
    ad: { ...typography.h2, color: c.textPrimary, textAlign: 'center', marginTop: spacing.sm },
    eposta: { ...typography.small, color: c.textSecondary, textAlign: 'center' },
    ayrac: { height: StyleSheet.hairlineWidth, backgroundColor: c.border },
    dugme: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.sm,
      minHeight: 48,
      borderRadius: radius.md,
      borderWidth: 1,
    },
    yardim: { backgroundColor: c.accentLight, borderColor: c.accentLight },
    yardimMetni: { ...typography.bodyBold, color: c.accentDark },
    cikis: { backgroundColor: c.dangerLight, borderColor: c.dangerLight },
    cikisMetni: { ...typography.bodyBold, color: c.danger },
    basili: { opacity: 0.7 },
  });
