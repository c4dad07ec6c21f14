/**
 * The train registration form of one cab and day, reached from the cab QR scan, which replaces itself with
 * "/tren-kayit-formu?kabinId=<the code's trimmed text>". Route parameter: `kabinId`.
 *
 * Test ids, kept stable for the browser flow: "tren-formu-yukleniyor" (the spinner while the record loads),
 * "tren-formu-geri", "tren-formu-kaydet", "tren-formu-kapat", "tren-formu-kapaniyor" (the note while a close
 * waits for the connection), "tren-formu-dizi-ekle"; a further set's section
 * "yeni-dizi-<i>" with "yeni-dizi-sil-<i>"; "tren-formu-kuplaj-ekle", "tren-formu-dekuplaj-ekle",
 * "tren-formu-ariza-ekle"; entry cards "kuplaj-<i>" / "ariza-<i>" with "kuplaj-sil-<i>" / "ariza-sil-<i>".
 * Inputs are "alan-<field>" ("alan-depoCikisAdSoyad", "alan-kuplaj-0-hat", "alan-ariza-0-yer",
 * "alan-yeniDizi-0-yolcuServisSaati"), check boxes "onay-<field>". A side block has the prefix of its field
 * ("anaDogu", "girisKuzeyBati", "yeniDizi-0-dogu"): "<prefix>-aktif", "<prefix>-arac-ekle",
 * "<prefix>-arac-sil-<i>", and its vehicles' inputs "alan-<prefix>-arac-<i>-aracNo" (… "-h", "-e", "-l", "-p").
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { okunurGenislikStili } from '@/components/ortak/OkunurGenislik';

import { ekranStilleri as e } from './ekranStilleri';
import { FormBolumleri } from './FormBolumleri';
import { FormKilidiContext } from './formKilidi';
import { formRenkleri as renk } from './formStilleri';
import { KAPANIS_BEKLIYOR_NOTU } from './formUyarilari';
import { KabinArizalari } from './KabinArizalari';
import { OdaktakiAlanContext, useOdaktakiAlan } from './useOdaktakiAlan';
import { useTrenKayitFormu } from './useTrenKayitFormu';

/** The route's one parameter as text; a repeated parameter counts by its first value. */
function parametre(deger: string | string[] | undefined): string | undefined {
  return Array.isArray(deger) ? deger[0] : deger;
}

export default function TrenKayitFormuScreen() {
  const { kabinId: ham } = useLocalSearchParams<{ kabinId?: string | string[] }>();
  const kabinId = parametre(ham);
  // Another cab is another record: the form starts afresh, loading, with nothing of the previous one.
  return (
    <>
      {/* The form is light in either theme: the status bar's content stays dark on it. */}
      <StatusBar style="dark" />
      <TrenKayitFormu key={kabinId ?? ''} kabinId={kabinId} />
    </>
  );
}

function TrenKayitFormu({ kabinId }: { kabinId: string | undefined }) {
  const durum = useTrenKayitFormu(kabinId);
  const { yukleniyor, mesgul, kapanis, handleKaydet, handleKapat, handleGeri } = durum;
  const kilitli = kapanis !== 'acik';
  const pasif = mesgul || kilitli;
  const { kaydirmaRef, onScroll, goster } = useOdaktakiAlan();

  if (yukleniyor) {
    return (
      <View style={e.yukleniyor}>
        <ActivityIndicator size="large" color={renk.primary} testID="tren-formu-yukleniyor" />
      </View>
    );
  }

  return (
    <SafeAreaView style={e.kok} edges={['top', 'bottom']}>
      <View style={e.ustCubuk}>
        <Pressable
          onPress={handleGeri}
          style={e.geri}
          hitSlop={15}
          role="button"
          accessibilityLabel="Geri"
          testID="tren-formu-geri"
        >
          <Ionicons name="chevron-back" size={22} color={renk.primary} />
        </Pressable>
        <Text style={e.baslik} numberOfLines={1} role="heading">
          {`Kabin: ${kabinId ?? ''}`}
        </Text>
        <View style={e.bosYer} />
      </View>
      <KeyboardAvoidingView style={e.kaydirma} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <OdaktakiAlanContext.Provider value={goster}>
          <ScrollView
            ref={kaydirmaRef}
            onScroll={onScroll}
            scrollEventThrottle={32}
            style={e.kaydirma}
            contentContainerStyle={[e.icerik, okunurGenislikStili()]}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode={Platform.OS === 'ios' ? 'interactive' : 'none'}
          >
            <KabinArizalari kabinId={kabinId} kayitId={durum.kayitId} formYukleniyor={yukleniyor} />
            <FormKilidiContext.Provider value={kilitli}>
              <FormBolumleri {...durum} />
            </FormKilidiContext.Provider>
            <View style={e.altDugmeler}>
              {kapanis === 'bekliyor' && (
                <View style={e.kapanisNotu} role="status" testID="tren-formu-kapaniyor">
                  <ActivityIndicator color={renk.danger} />
                  <Text style={e.kapanisNotuMetni}>{KAPANIS_BEKLIYOR_NOTU}</Text>
                </View>
              )}
              <Pressable
                onPress={() => void handleKaydet()}
                disabled={pasif}
                style={[e.dugme, e.kaydet, pasif && e.pasif]}
                role="button"
                accessibilityLabel="Kaydet"
                accessibilityState={{ disabled: pasif, busy: mesgul }}
                testID="tren-formu-kaydet"
              >
                {mesgul ? <ActivityIndicator color={renk.onPrimary} /> : <Text style={e.dugmeMetni}>Kaydet</Text>}
              </Pressable>
              <Pressable
                onPress={handleKapat}
                disabled={pasif}
                style={[e.dugme, e.kapat, pasif && e.pasif]}
                role="button"
                accessibilityLabel="Dosyayı Kapat"
                accessibilityState={{ disabled: pasif }}
                testID="tren-formu-kapat"
              >
                <Text style={e.dugmeMetni}>Dosyayı Kapat</Text>
              </Pressable>
            </View>
          </ScrollView>
        </OdaktakiAlanContext.Provider>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
