import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { okunurGenislikStili } from '@/components/ortak/OkunurGenislik';
import { useTekUcus } from '@/components/ortak/useTekUcus';
import { useTheme } from '@/context/ThemeContext';
import { uyariGoster } from '@/platform/uyari';
import {
  GIRIS_METINLERI,
  SIFIRLAMA_UYARILARI,
  type Uyari,
  eskiSifreyiSil,
  girisBilgisiEksikMi,
  girisYap,
  hatirlananSicilNoOku,
  sifreSifirlamaGonder,
} from '@/services/giris/giris';

import { GirisBanner } from './GirisBanner';
import { GirisKarti } from './GirisKarti';

function uyar({ baslik, mesaj }: Uyari): void {
  uyariGoster(baslik, mesaj, [{ text: 'Tamam' }]);
}

/**
 * Sign-in by registry number. It never navigates: a successful sign-in is reported by the authentication
 * service, and the root layout's routing rule takes the user on from there.
 */
export default function GirisScreen() {
  const { colors } = useTheme();
  const [sicilNo, setSicilNo] = useState('');
  const [sifre, setSifre] = useState('');
  const [sifreGorunur, setSifreGorunur] = useState(false);
  const [hatirla, setHatirla] = useState(false);
  const [hataMetni, setHataMetni] = useState('');
  // The disabled button and the spinner in place of the link only take effect at the next render; a quick
  // second tap must not start a second sign-in or send a second mail.
  const { mesgul: girisYapiliyor, suruyorMu: girisSuruyor, calistir: girisCalistir } = useTekUcus();
  const { mesgul: sifirlamaGonderiliyor, suruyorMu: sifirlamaSuruyor, calistir: sifirlamaCalistir } = useTekUcus();
  // A number typed before the remembered one has been read is the user's and is not replaced.
  const sicilNoYazildi = useRef(false);

  useEffect(() => {
    let etkin = true;
    hatirlananSicilNoOku()
      .then((kayitli) => {
        if (!etkin || kayitli === null || sicilNoYazildi.current) return;
        setSicilNo(kayitli);
        setHatirla(true);
      })
      .then(eskiSifreyiSil);
    return () => {
      etkin = false;
    };
  }, []);

  const handleSicilNo = useCallback((deger: string) => {
    sicilNoYazildi.current = true;
    setSicilNo(deger);
  }, []);

  const handleGiris = useCallback(async () => {
    if (girisSuruyor()) return;
    setHataMetni('');
    if (girisBilgisiEksikMi(sicilNo, sifre)) {
      setHataMetni(GIRIS_METINLERI.eksikBilgi);
      return;
    }
    await girisCalistir(async () => {
      const hata = await girisYap(sicilNo, sifre, hatirla);
      if (hata !== null) setHataMetni(hata);
    });
  }, [sicilNo, sifre, hatirla, girisSuruyor, girisCalistir]);

  const handleSifremiUnuttum = useCallback(async () => {
    if (sifirlamaSuruyor()) return;
    if (sicilNo.trim() === '') {
      uyar(SIFIRLAMA_UYARILARI.sicilNoGerekli);
      return;
    }
    await sifirlamaCalistir(async () => uyar(await sifreSifirlamaGonder(sicilNo)));
  }, [sicilNo, sifirlamaSuruyor, sifirlamaCalistir]);

  return (
    <KeyboardAvoidingView
      style={[styles.kok, { backgroundColor: colors.primary }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <StatusBar style="light" />
      <ScrollView
        style={styles.kaydirma}
        contentContainerStyle={styles.icerik}
        keyboardShouldPersistTaps="handled"
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        <GirisBanner />
        <GirisKarti
          sicilNo={sicilNo}
          onSicilNoChange={handleSicilNo}
          sifre={sifre}
          onSifreChange={setSifre}
          sifreGorunur={sifreGorunur}
          onSifreGorunurToggle={() => setSifreGorunur((v) => !v)}
          hatirla={hatirla}
          onHatirlaToggle={() => setHatirla((v) => !v)}
          girisYapiliyor={girisYapiliyor}
          sifirlamaGonderiliyor={sifirlamaGonderiliyor}
          hataMetni={hataMetni}
          onGiris={handleGiris}
          onSifremiUnuttum={handleSifremiUnuttum}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  kok: { flex: 1 },
  kaydirma: { flex: 1 },
  // On a wide screen the banner and the card stand in a column of a short form's width, not across it.
  icerik: { flexGrow: 1, ...okunurGenislikStili('form') },
});
