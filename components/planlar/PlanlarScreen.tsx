import { useNavigation } from 'expo-router';
import type { NavigationProp, NavigationState, ParamListBase } from 'expo-router/react-navigation';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FadeInView, FadeOnFocus } from '@/components/ortak/FadeOnFocus';
import { AnaIzgara, type Bolum } from './AnaIzgara';
import { BelgeListesiGorunumu, listeBolumuMu, useBelgeListesi } from './BelgeListesi';
import { ListeBelgesiGorunumu, TarifeBelgesiGorunumu } from './BelgeGorunumleri';
import { GorevKartiGorunumu } from './GorevKartiGorunumu';
import { KimVarGorunumu, SeferKimdeGorunumu, useGorevAramaDurumu } from './GorevAramalari';
import { GunSayfasi, type GunSayfasiKaydi } from './GunSayfasi';
import { HaftaGorunumu } from './HaftaGorunumu';
import { useKullaniciProgrami, useSicilNo } from './useKullaniciProgrami';
import { useAndroidGeriTusu } from '@/components/kabuk/useAndroidGeriTusu';
import { useTheme } from '@/context/ThemeContext';
import { uyariGoster } from '@/platform/uyari';
import { type AcikKart, gorevKartiniBul, kartSonucunuGoster } from '@/services/planlar/gorevKartiAc';
import { gunSayfasiBelgesiniOku } from '@/services/planlar/gunSayfasiBelgesi';
import {
  GUN_SAYFASI_METINLERI,
  gunSayfasiSecenekleri,
  type AcikTarifeBelgesi,
  type BelgeListesiGirdisi,
  type GunSayfasiSecenegi,
  type HaftaOgesi,
} from '@/services/planlar/planlarListesi';
import { kartAlarmlariniKur } from '@/services/seferAlarmlari';

type SekmeGezgini = NavigationProp<
  ParamListBase,
  string,
  string | undefined,
  NavigationState,
  object,
  { tabPress: { data: undefined; canPreventDefault: true } }
>;

export default function PlanlarScreen() {
  const { colors } = useTheme();
  const navigation = useNavigation<SekmeGezgini>();

  const [bolum, setBolum] = useState<Bolum | null>(null);
  const [acikListeBelgesi, setAcikListeBelgesi] = useState<BelgeListesiGirdisi | null>(null);
  const [acikTarifeBelgesi, setAcikTarifeBelgesi] = useState<AcikTarifeBelgesi | null>(null);
  const [acikKart, setAcikKart] = useState<AcikKart | null>(null);
  const [gunSayfasi, setGunSayfasi] = useState<GunSayfasiKaydi | null>(null);
  const [sayfaAramaMesgul, setSayfaAramaMesgul] = useState(false);
  const [alarmlarKurulu, setAlarmlarKurulu] = useState(false);
  const [alarmMesgul, setAlarmMesgul] = useState(false);
  const [gorunumSayaci, setGorunumSayaci] = useState(0);
  // State arrives a render late: these keep a second tap in the same frame from starting a second request.
  const sayfaAramasiSuruyor = useRef(false);
  const alarmIslemiSuruyor = useRef(false);

  const sicilNo = useSicilNo();
  const program = useKullaniciProgrami(bolum === 'calisma', sicilNo);
  const listeBolumu = listeBolumuMu(bolum) ? bolum : null;
  const liste = useBelgeListesi(listeBolumu);
  const aramaDurumu = useGorevAramaDurumu();

  /** A view step: the counter first, so that the view after the change is built anew. */
  const git = useCallback((degisim: () => void) => {
    setGorunumSayaci((sayac) => sayac + 1);
    degisim();
  }, []);

  const anaIzgarayaDon = useCallback(() => git(() => setBolum(null)), [git]);

  useEffect(
    () =>
      navigation.addListener('tabPress', () => {
        if (!navigation.isFocused()) return;
        setGunSayfasi(null);
        git(() => {
          setBolum(null);
          setAcikListeBelgesi(null);
          setAcikTarifeBelgesi(null);
          setAcikKart(null);
        });
      }),
    [navigation, git],
  );

  useAndroidGeriTusu(() => {
    if (gunSayfasi !== null) setGunSayfasi(null);
    else if (acikKart !== null) git(() => setAcikKart(null));
    else if (acikTarifeBelgesi !== null) git(() => setAcikTarifeBelgesi(null));
    else if (acikListeBelgesi !== null) git(() => setAcikListeBelgesi(null));
    else if (bolum !== null) git(() => setBolum(null));
    else return false;
    return true;
  });

  const handleGorevKoduAc = useCallback(
    async (bazKodu: string, gorevKodu: string, gun: string) => {
      const sonuc = await gorevKartiniBul(bazKodu, gorevKodu, gun);
      kartSonucunuGoster(sonuc, (kart) => {
        setAlarmlarKurulu(false);
        git(() => setAcikKart(kart));
      });
    },
    [git],
  );

  const handleTarifeAc = useCallback(async (baslik: string, gorevKodu: string, gun: string) => {
    if (baslik === '' || sayfaAramasiSuruyor.current) return;
    sayfaAramasiSuruyor.current = true;
    setSayfaAramaMesgul(true);
    try {
      const belge = await gunSayfasiBelgesiniOku(baslik, gun);
      const secenekler = gunSayfasiSecenekleri(baslik, gorevKodu, gun, belge);
      if (secenekler.length === 0) {
        uyariGoster(GUN_SAYFASI_METINLERI.belgeYokBaslik, GUN_SAYFASI_METINLERI.belgeYok);
      } else {
        setGunSayfasi({ baslik, secenekler });
      }
    } catch {
      uyariGoster(GUN_SAYFASI_METINLERI.hataBaslik, GUN_SAYFASI_METINLERI.hata);
    } finally {
      sayfaAramasiSuruyor.current = false;
      setSayfaAramaMesgul(false);
    }
  }, []);

  const handleSecenek = (secenek: GunSayfasiSecenegi) => {
    setGunSayfasi(null);
    if (secenek.tur === 'belge') git(() => setAcikTarifeBelgesi(secenek.belge));
    else void handleGorevKoduAc(secenek.tarifeBazKodu, secenek.gorevKodu, secenek.tarih);
  };

  const handleAlarmlar = async () => {
    if (acikKart === null || alarmIslemiSuruyor.current) return;
    alarmIslemiSuruyor.current = true;
    setAlarmMesgul(true);
    try {
      setAlarmlarKurulu(await kartAlarmlariniKur(acikKart, alarmlarKurulu));
    } finally {
      alarmIslemiSuruyor.current = false;
      setAlarmMesgul(false);
    }
  };

  let gorunum: ReactNode;
  if (acikKart !== null) {
    gorunum = (
      <GorevKartiGorunumu
        kart={acikKart}
        alarmlarKurulu={alarmlarKurulu}
        onAlarmlar={() => void handleAlarmlar()}
        alarmMesgul={alarmMesgul}
        onKapat={() => git(() => setAcikKart(null))}
      />
    );
  } else if (acikTarifeBelgesi !== null) {
    gorunum = <TarifeBelgesiGorunumu belge={acikTarifeBelgesi} onKapat={() => git(() => setAcikTarifeBelgesi(null))} />;
  } else if (bolum === null) {
    gorunum = <AnaIzgara onBolumAc={(yeni) => git(() => setBolum(yeni))} />;
  } else if (bolum === 'kimVar') {
    gorunum = <KimVarGorunumu durum={aramaDurumu} onGeri={anaIzgarayaDon} />;
  } else if (listeBolumu !== null) {
    if (acikListeBelgesi !== null) {
      gorunum = <ListeBelgesiGorunumu girdi={acikListeBelgesi} onKapat={() => git(() => setAcikListeBelgesi(null))} />;
    } else if (liste.yukleniyor) {
      gorunum = (
        <View style={styles.orta}>
          <ActivityIndicator size="large" color={colors.accent} testID="liste-yukleniyor" />
        </View>
      );
    } else {
      gorunum = (
        <BelgeListesiGorunumu
          bolum={listeBolumu}
          girdiler={liste.girdiler}
          onGeri={anaIzgarayaDon}
          onAc={(girdi) => git(() => setAcikListeBelgesi(girdi))}
        />
      );
    }
  } else if (bolum === 'calisma') {
    gorunum = (
      <HaftaGorunumu
        {...program}
        mesgul={sayfaAramaMesgul}
        onGunSec={(oge: HaftaOgesi) => void handleTarifeAc(oge.tarifeBasligi, oge.kod, oge.tarih)}
        onGeri={anaIzgarayaDon}
      />
    );
  } else {
    gorunum = <SeferKimdeGorunumu durum={aramaDurumu} onGeri={anaIzgarayaDon} />;
  }

  return (
    <SafeAreaView style={[styles.kok, { backgroundColor: colors.background }]} edges={['top']}>
      <FadeOnFocus>
        <FadeInView key={gorunumSayaci}>{gorunum}</FadeInView>
        <GunSayfasi sayfa={gunSayfasi} onSec={handleSecenek} onKapat={() => setGunSayfasi(null)} />
      </FadeOnFocus>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  kok: { flex: 1 },
  orta: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
