/**
 * The form's state and its three actions: find or create the cab's record of the day as the screen opens
 * (and again for another cab), save, and close. Saving and closing store the form as it is at the press.
 *
 * Each write's outcome decides the words. Past the bound a write is waiting, never failed: it stays queued
 * on this device and goes out when the connection returns, behind the writes before it. A waiting save
 * leaves the form as typed and open for more; a waiting close locks the form ("closing": no edit, no save,
 * no second close) until the server's answer. Whatever the server later says is shown when it arrives,
 * while the screen is there; the draft keeps the typed values until the server has them.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTekUcus } from '@/components/ortak/useTekUcus';
import { useAuth } from '@/context/AuthContext';
import { uyariGoster } from '@/platform/uyari';
import { bosForm, bugunISO, kabinIdGecerliMi, type FormAlanlari } from '@/services/tren/formModeli';
import { acikFormuYukle, formOlustur, formuKapat, formuKaydet } from '@/services/tren/veri';
import type { KesinYazmaSonucu } from '@/services/yazmaSiniri';

import { formUyarisi, kapatildiUyarisi } from './formUyarilari';
import { useFormTaslagi } from './useFormTaslagi';

/** Open; closing with the write under way; closing past the bound, waiting for the connection; closed. */
export type KapanisDurumu = 'acik' | 'kapaniyor' | 'bekliyor' | 'kapandi';

export interface TrenKayitFormuDurumu {
  form: FormAlanlari;
  kayitId: string | null;
  yukleniyor: boolean;
  mesgul: boolean;
  kapanis: KapanisDurumu;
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
  const [kapanis, setKapanis] = useState<KapanisDurumu>('acik');
  const taslak = useFormTaslagi(kayitId, form, yukleniyor, setForm);

  /** Runs one write with the buttons disabled until its outcome; at most one is under way. */
  const { mesgul, suruyorMu, calistir: yazarken } = useTekUcus();
  const kapanisRef = useRef<KapanisDurumu>('acik');
  /** Counts the saves pressed, so that of several waiting saves only the newest announces its success. */
  const kayitNoRef = useRef(0);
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
        const bulunan = await acikFormuYukle(kabinId, tarih);
        if (!gecerli) return;
        if (bulunan !== null) {
          setKayitId(bulunan.id);
          setForm(bulunan.form);
          await taslak.hazirla(bulunan.id, bulunan.form);
        } else {
          const { id, sonuc } = await formOlustur(kabinId, tarih, user, Date.now());
          if (sonuc.tur === 'reddedildi') throw new Error(sonuc.kod);
          if (gecerli) setKayitId(id);
          // Created on this device only: the form is filled meanwhile, its saves queue behind the creation.
          if (sonuc.tur === 'bekliyor') {
            void sonuc.sonra.then((kesin) => {
              if (kesin.tur === 'kaydedildi' || !acikRef.current) return;
              setKayitId(null);
              formUyarisi('yuklenemedi');
            });
          }
        }
      } catch {
        if (gecerli) formUyarisi('yuklenemedi');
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

  const kapanisiAyarla = useCallback((durum: KapanisDurumu) => {
    kapanisRef.current = durum;
    if (acikRef.current) setKapanis(durum);
  }, []);

  const alaniDegistir = useCallback<TrenKayitFormuDurumu['alaniDegistir']>((ad, deger) => {
    if (kapanisRef.current !== 'acik') return;
    setForm((eski) => ({
      ...eski,
      [ad]: typeof deger === 'function' ? (deger as (e: FormAlanlari[typeof ad]) => FormAlanlari[typeof ad])(eski[ad]) : deger,
    }));
  }, []);

  /** The server's answer to a save, at once or after the bound (`no`: the save's place among the presses). */
  const kayitSonucu = useCallback(
    (kesin: KesinYazmaSonucu, kaydedilen: FormAlanlari, no: number | null) => {
      if (kesin.tur === 'reddedildi') {
        if (acikRef.current) formUyarisi('kaydedilemedi');
        return;
      }
      // The screen gone, the draft still goes once the server has just what it holds.
      taslak.kaydedildi(kaydedilen);
      const sonuncuMu = no === null || no === kayitNoRef.current;
      if (acikRef.current && sonuncuMu && kapanisRef.current === 'acik') formUyarisi('kaydedildi');
    },
    [taslak],
  );

  const handleKaydet = useCallback(async () => {
    // After a close, waiting or confirmed, the record is not written again.
    if (kayitId === null || suruyorMu() || kapanisRef.current !== 'acik') return;
    const kaydedilen = form;
    const no = ++kayitNoRef.current;
    await yazarken(async () => {
      const sonuc = await formuKaydet(kayitId, kaydedilen, user);
      if (sonuc.tur !== 'bekliyor') {
        kayitSonucu(sonuc, kaydedilen, null);
        return;
      }
      if (acikRef.current) formUyarisi('kayitBekliyor');
      void sonuc.sonra.then((kesin) => kayitSonucu(kesin, kaydedilen, no));
    });
  }, [kayitId, form, user, suruyorMu, yazarken, kayitSonucu]);

  const kapanisSonucu = useCallback(
    (kesin: KesinYazmaSonucu) => {
      if (kesin.tur === 'reddedildi') {
        kapanisiAyarla('acik');
        if (acikRef.current) formUyarisi('kapatilamadi');
        return;
      }
      taslak.kapatildi();
      kapanisiAyarla('kapandi');
      // The form gives way to the tab frame, so going back cannot return to the closed form. The frame
      // is already under the form (it anchors the stack): a replace would stack a second one on it,
      // whose back press led to the first, so the stack is dismissed down to it.
      if (acikRef.current) kapatildiUyarisi(() => router.dismissTo('/(tabs)'));
    },
    [taslak, kapanisiAyarla, router],
  );

  const kapat = useCallback(async () => {
    if (kayitId === null || suruyorMu() || kapanisRef.current !== 'acik') return;
    kapanisiAyarla('kapaniyor');
    await yazarken(async () => {
      const sonuc = await formuKapat(kayitId, form, user);
      if (sonuc.tur !== 'bekliyor') {
        kapanisSonucu(sonuc);
        return;
      }
      kapanisiAyarla('bekliyor');
      void sonuc.sonra.then(kapanisSonucu);
    });
  }, [kayitId, form, user, suruyorMu, yazarken, kapanisiAyarla, kapanisSonucu]);

  const handleKapat = useCallback(() => {
    if (kapanisRef.current !== 'acik') return;
    uyariGoster('Dosyayı Kapat', 'Bu formu kapatmak istediğinize emin misiniz? Kapatıldıktan sonra düzenlenemez.', [
      { text: 'Vazgeç', style: 'cancel' },
      { text: 'Kapat', style: 'destructive', onPress: () => void kapat() },
    ]);
  }, [kapat]);

  return { form, kayitId, yukleniyor, mesgul, kapanis, alaniDegistir, handleKaydet, handleKapat, handleGeri };
}
