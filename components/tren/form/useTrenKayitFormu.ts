/**
 * The form's state and its three actions: find or create the cab's record of the day as the screen opens
 * (and again for another cab), save, and close. Saving and closing store the form as it is at the press;
 * a failure leaves what was typed on the screen, and on the device until the record is opened again.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '@/context/AuthContext';
import { uyariGoster } from '@/platform/uyari';
import { bosForm, bugunISO, kabinIdGecerliMi, veriyiFormaYukle, type FormAlanlari } from '@/services/tren/formModeli';
import { acikFormuBul, formOlustur, formuKapat, formuKaydet } from '@/services/tren/veri';
import { useFormTaslagi } from './useFormTaslagi';

export interface TrenKayitFormuDurumu {
  form: FormAlanlari;
  kayitId: string | null;
  yukleniyor: boolean;
  mesgul: boolean;
  alaniDegistir: <K extends keyof FormAlanlari>(ad: K, deger: FormAlanlari[K] | ((eski: FormAlanlari[K]) => FormAlanlari[K])) => void;
  handleKaydet: () => Promise<void>;
  handleKapat: () => void;
  handleGeri: () => void;
}

export function useTrenKayitFormu(kabinId: string | undefined): TrenKayitFormuDurumu {
  const { user, loading } = useAuth();
  const router = useRouter();
  const [form, setForm] = useState<FormAlanlari>(bosForm);
  const [kayitId, setKayitId] = useState<string | null>(null);
  const [yukleniyor, setYukleniyor] = useState(true);
  const [mesgul, setMesgul] = useState(false);
  const taslak = useFormTaslagi(kayitId, form, yukleniyor, setForm);

  const mesgulRef = useRef(false);
  const acikRef = useRef(true);
  useEffect(() => {
    acikRef.current = true;
    return () => {
      acikRef.current = false;
    };
  }, []);

  // Opened straight at its address (a browser's reload) there is nothing behind the form: the tabs stand in.
  const handleGeri = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)');
  }, [router]);

  // The record names its creator: it waits until the sign-in has been reported, then runs once.
  const basladiRef = useRef(false);
  useEffect(() => {
    if (loading || basladiRef.current) return;
    basladiRef.current = true;
    if (!kabinIdGecerliMi(kabinId)) {
      // The spinner stays until the screen is gone: there is nothing to show for this code.
      uyariGoster('Hata', 'Kabin bilgisi okunamadı.');
      handleGeri();
      return;
    }
    let gecerli = true;
    const tarih = bugunISO();
    void (async () => {
      try {
        const bulunan = await acikFormuBul(kabinId, tarih);
        if (!gecerli) return;
        if (bulunan !== null) {
          const yuklenen = veriyiFormaYukle(bulunan.veri);
          setKayitId(bulunan.id);
          setForm(yuklenen);
          await taslak.hazirla(bulunan.id, yuklenen);
        } else {
          const id = await formOlustur(kabinId, tarih, user, Date.now());
          if (gecerli) setKayitId(id);
        }
      } catch {
        if (gecerli) uyariGoster('Hata', 'Form yüklenirken bir sorun oluştu.');
      } finally {
        if (gecerli) setYukleniyor(false);
      }
    })();
    return () => {
      gecerli = false;
    };
    // Once per screen life: the screen is keyed by its cab id, so another cab is a fresh state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  const alaniDegistir = useCallback<TrenKayitFormuDurumu['alaniDegistir']>((ad, deger) => {
    setForm((eski) => ({
      ...eski,
      [ad]: typeof deger === 'function' ? (deger as (e: FormAlanlari[typeof ad]) => FormAlanlari[typeof ad])(eski[ad]) : deger,
    }));
  }, []);

  /** Runs one write with the buttons disabled; at most one is under way. */
  const yazarken = useCallback(async (yazma: () => Promise<void>) => {
    mesgulRef.current = true;
    setMesgul(true);
    try {
      await yazma();
    } finally {
      mesgulRef.current = false;
      if (acikRef.current) setMesgul(false);
    }
  }, []);

  const handleKaydet = useCallback(async () => {
    if (kayitId === null || mesgulRef.current) return;
    await yazarken(async () => {
      try {
        await formuKaydet(kayitId, form, user);
        taslak.kaydedildi(form);
        uyariGoster('Kaydedildi', 'Form başarıyla kaydedildi.');
      } catch {
        uyariGoster('Hata', 'Kaydedilirken bir sorun oluştu.');
      }
    });
  }, [kayitId, form, user, yazarken, taslak]);

  const kapat = useCallback(async () => {
    if (kayitId === null || mesgulRef.current) return;
    await yazarken(async () => {
      try {
        await formuKapat(kayitId, form, user);
        taslak.kapatildi();
        uyariGoster('Form Kapatıldı', 'Yönetici panelinden PDF olarak görüntülenebilir.', [
          // The form gives way to the tab frame, so going back cannot return to the closed form. The frame
          // is already under the form (it anchors the stack): a replace would stack a second one on it,
          // whose back press led to the first, so the stack is dismissed down to it.
          { text: 'Tamam', onPress: () => router.dismissTo('/(tabs)') },
        ]);
      } catch {
        uyariGoster('Hata', 'Kapatılırken bir sorun oluştu.');
      }
    });
  }, [kayitId, form, user, router, yazarken, taslak]);

  const handleKapat = useCallback(() => {
    uyariGoster('Dosyayı Kapat', 'Bu formu kapatmak istediğinize emin misiniz? Kapatıldıktan sonra düzenlenemez.', [
      { text: 'Vazgeç', style: 'cancel' },
      { text: 'Kapat', style: 'destructive', onPress: () => void kapat() },
    ]);
  }, [kapat]);

  return { form, kayitId, yukleniyor, mesgul, alaniDegistir, handleKaydet, handleKapat, handleGeri };
}
