import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FadeInView, FadeOnFocus } from '@/components/ortak/FadeOnFocus';
import { okunurGenislikStili } from '@/components/ortak/OkunurGenislik';
import { useTekUcus } from '@/components/ortak/useTekUcus';
import { useTheme } from '@/context/ThemeContext';
import { uyariGoster } from '@/platform/uyari';
import { DOSYASIZ_BELGE, type BelgeListesiGirdisi } from '@/services/planlar/belgeListesiGirdisi';
import { acikBolum, ustGorunum } from '@/services/planlar/gezinme';
import { type AcikKart, gorevKartiniBul } from '@/services/planlar/gorevKartiAc';
import { gunSayfasiBelgesiniOku } from '@/services/planlar/gunSayfasiBelgesi';
import {
  GUN_SAYFASI_METINLERI,
  gunSayfasiSecenekleri,
  type GunSayfasiSecenegi,
} from '@/services/planlar/gunSayfasiSecenekleri';
import type { HaftaOgesi } from '@/services/planlar/haftaModeli';
import { alarmBayragi, kartAlarmlariniKur } from '@/services/planlar/seferAlarmlari';
import { HAFTA_IZGARA_KURALI } from '@/theme/genislik';

import { AnaIzgara } from './AnaIzgara';
import { ListeBelgesiGorunumu, TarifeBelgesiGorunumu } from './BelgeGorunumleri';
import { BelgeListesiGorunumu, listeBolumuMu, useBelgeListesi } from './BelgeListesi';
import { KimVarGorunumu, SeferKimdeGorunumu, useGorevAramaDurumu } from './GorevAramalari';
import { GorevKartiGorunumu } from './GorevKartiGorunumu';
import { GunSayfasi } from './GunSayfasi';
import { HaftaGorunumu } from './HaftaGorunumu';
import { alarmSonucunuGoster, kartSonucunuGoster } from './kartUyarilari';
import { SonrakiSeferKarti } from './SonrakiSeferKarti';
import { useKullaniciProgrami, useSicilNo } from './useKullaniciProgrami';
import { usePlanlarGezinme } from './usePlanlarGezinme';

export default function PlanlarScreen() {
  const { colors } = useTheme();
  const gezinme = usePlanlarGezinme();
  const { durum, ac, kapat, sayfaAc, sayfaKapat } = gezinme;
  const bolum = acikBolum(durum);
  const ust = ustGorunum(durum);

  const [alarmlarKurulu, setAlarmlarKurulu] = useState(false);
  // A second tap while the sheet's document is looked up, or the alarms are set, starts nothing.
  const { mesgul: sayfaAramaMesgul, calistir: sayfaAramasi } = useTekUcus();
  const { mesgul: alarmMesgul, calistir: alarmIslemi } = useTekUcus();
  // The alarms flag is the open card's: a set or cancel that ends after its card was left says nothing
  // about the card open by then.
  const acikKart = useRef<AcikKart | null>(null);
  const gosterilenKart = ust?.tur === 'kart' ? ust.kart : null;
  useEffect(() => {
    acikKart.current = gosterilenKart;
  }, [gosterilenKart]);

  const sicil = useSicilNo();
  const program = useKullaniciProgrami(bolum === 'calisma', sicil);
  const listeBolumu = listeBolumuMu(bolum) ? bolum : null;
  const liste = useBelgeListesi(listeBolumu);
  const aramaDurumu = useGorevAramaDurumu();

  const handleGorevKoduAc = async (bazKodu: string, gorevKodu: string, gun: string) => {
    const sonuc = await gorevKartiniBul(bazKodu, gorevKodu, gun);
    kartSonucunuGoster(sonuc, (kart) => {
      setAlarmlarKurulu(false);
      ac({ tur: 'kart', kart });
    });
  };

  const handleTarifeAc = async (baslik: string, gorevKodu: string, gun: string) => {
    if (baslik === '') return;
    await sayfaAramasi(async () => {
      try {
        const belge = await gunSayfasiBelgesiniOku(baslik, gun);
        const secenekler = gunSayfasiSecenekleri(baslik, gorevKodu, gun, belge);
        if (secenekler.length === 0) {
          uyariGoster(GUN_SAYFASI_METINLERI.belgeYokBaslik, GUN_SAYFASI_METINLERI.belgeYok);
        } else {
          sayfaAc({ baslik, secenekler });
        }
      } catch {
        uyariGoster(GUN_SAYFASI_METINLERI.hataBaslik, GUN_SAYFASI_METINLERI.hata);
      }
    });
  };

  const handleSecenek = (secenek: GunSayfasiSecenegi) => {
    sayfaKapat();
    if (secenek.tur === 'belge') ac({ tur: 'tarifeBelgesi', belge: secenek.belge });
    else void handleGorevKoduAc(secenek.tarifeBazKodu, secenek.gorevKodu, secenek.tarih);
  };

  // An entry without a file has nothing to show: opening it would only ever spin.
  const handleListeBelgesiAc = (girdi: BelgeListesiGirdisi) => {
    if (girdi.dosyaId.trim() === '') uyariGoster(DOSYASIZ_BELGE.baslik, DOSYASIZ_BELGE.mesaj);
    else ac({ tur: 'listeBelgesi', girdi });
  };

  const handleAlarmlar = async (kart: Parameters<typeof kartAlarmlariniKur>[0]) => {
    await alarmIslemi(async () => {
      const sonuc = await kartAlarmlariniKur(kart, alarmlarKurulu);
      alarmSonucunuGoster(sonuc);
      if (acikKart.current === kart) setAlarmlarKurulu(alarmBayragi(sonuc, alarmlarKurulu));
    });
  };

  // The week spreads its days over a wider column; every other view reads best at the usual width.
  const genislik = ust?.tur === 'bolum' && ust.bolum === 'calisma' ? HAFTA_IZGARA_KURALI.genislik : 'okunur';

  let gorunum: ReactNode;
  if (ust === null) {
    gorunum = (
      <AnaIzgara
        onBolumAc={(yeni) => ac({ tur: 'bolum', bolum: yeni })}
        sonrakiSefer={
          <SonrakiSeferKarti
            sicil={sicil}
            onAc={(g) => void handleGorevKoduAc(g.tarifeBazKodu, g.gorevKodu, g.gun)}
          />
        }
      />
    );
  } else if (ust.tur === 'kart') {
    gorunum = (
      <GorevKartiGorunumu
        kart={ust.kart}
        alarmlarKurulu={alarmlarKurulu}
        onAlarmlar={() => void handleAlarmlar(ust.kart)}
        alarmMesgul={alarmMesgul}
        onKapat={kapat}
      />
    );
  } else if (ust.tur === 'tarifeBelgesi') {
    gorunum = <TarifeBelgesiGorunumu belge={ust.belge} onKapat={kapat} />;
  } else if (ust.tur === 'listeBelgesi') {
    gorunum = <ListeBelgesiGorunumu girdi={ust.girdi} onKapat={kapat} />;
  } else if (ust.bolum === 'kimVar') {
    gorunum = <KimVarGorunumu durum={aramaDurumu} onGeri={kapat} />;
  } else if (ust.bolum === 'calisma') {
    gorunum = (
      <HaftaGorunumu
        {...program}
        sicilNo={sicil.sicilNo}
        mesgul={sayfaAramaMesgul}
        onGunSec={(oge: HaftaOgesi) => void handleTarifeAc(oge.tarifeBasligi, oge.kod, oge.tarih)}
        onGeri={kapat}
      />
    );
  } else if (ust.bolum === 'seferKimde') {
    gorunum = <SeferKimdeGorunumu durum={aramaDurumu} onGeri={kapat} />;
  } else {
    gorunum = (
      <BelgeListesiGorunumu
        bolum={ust.bolum}
        girdiler={liste.girdiler}
        yukleniyor={liste.yukleniyor}
        onGeri={kapat}
        onAc={handleListeBelgesiAc}
      />
    );
  }

  return (
    <SafeAreaView style={[styles.kok, { backgroundColor: colors.background }]} edges={['top']}>
      <FadeOnFocus style={okunurGenislikStili(genislik)}>
        <FadeInView key={durum.sayac}>{gorunum}</FadeInView>
        <GunSayfasi sayfa={durum.gunSayfasi} onSec={handleSecenek} onKapat={sayfaKapat} />
      </FadeOnFocus>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  kok: { flex: 1 },
});
