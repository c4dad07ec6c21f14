import { useCallback, useEffect, useRef, useState } from 'react';

import { useCanliSorgu } from '@/components/ortak/useCanliSorgu';
import { useTekUcus } from '@/components/ortak/useTekUcus';
import { useAuth } from '@/context/AuthContext';
import { uyariGoster } from '@/platform/uyari';
import {
  alanDuzenlenebilirMi,
  type DuzenlenebilirAlan,
  kaydedilecekDeger,
  type ProfilBilgileri,
  VARSAYILAN_PROFIL,
} from '@/services/profil/profilModeli';
import { profilAlaniniGuncelle, profilBilgileriniDinle } from '@/services/profil/veri';

export const PROFIL_UYARILARI = {
  hataBaslik: 'Hata',
  hata: 'Bilgi güncellenemedi.',
  beklemedeBaslik: 'Bağlantı Bekleniyor',
  beklemede: 'Bilgi bu cihazda güncellendi; bağlantı gelince kaydedilecek.',
} as const;

export interface ProfilDurumu {
  yukleniyor: boolean;
  bilgiler: ProfilBilgileri;
  duzenlenen: DuzenlenebilirAlan | null;
  geciciDeger: string;
  kaydediliyor: boolean;
  setGeciciDeger: (metin: string) => void;
  alanDuzenlenebilirMi: (alan: DuzenlenebilirAlan) => boolean;
  mevcutDeger: (alan: DuzenlenebilirAlan) => string;
  handleDuzenleBaslat: (alan: DuzenlenebilirAlan) => void;
  handleDuzenleIptal: () => void;
  handleDuzenleKaydet: () => Promise<void>;
}

/** The signed-in user's record, live, and the in-place edit of its rows. */
export function useProfil(): ProfilDurumu {
  const { user } = useAuth();
  const uid = user?.uid ?? null;
  // A failure, or a result without a record, leaves what is shown as it was; with nobody signed in (yet)
  // there is nothing to show but the spinner.
  const sorgu = useCanliSorgu(uid, profilBilgileriniDinle);
  const yukleniyor = uid === null || sorgu.yukleniyor;
  const bilgiler: ProfilBilgileri = sorgu.veri ?? VARSAYILAN_PROFIL;
  const [duzenlenen, setDuzenlenen] = useState<DuzenlenebilirAlan | null>(null);
  const [geciciDeger, setGeciciDeger] = useState('');
  // Which edit is on screen: a save that ends after the row was left, or another row started, must not
  // close the edit that is open now.
  const duzenlemeNo = useRef(0);
  const { mesgul: kaydediliyor, suruyorMu: kaydediliyorMu, calistir } = useTekUcus();
  // A refusal that comes after "Bağlantı Bekleniyor" is told only while the page is there to be looked at.
  const acikRef = useRef(true);

  useEffect(() => {
    acikRef.current = true;
    return () => {
      acikRef.current = false;
    };
  }, []);

  const duzenlenebilir = useCallback((alan: DuzenlenebilirAlan) => alanDuzenlenebilirMi(alan, bilgiler.role), [bilgiler.role]);
  const mevcutDeger = useCallback((alan: DuzenlenebilirAlan) => bilgiler[alan], [bilgiler]);

  const handleDuzenleBaslat = useCallback(
    (alan: DuzenlenebilirAlan) => {
      if (!alanDuzenlenebilirMi(alan, bilgiler.role)) return;
      duzenlemeNo.current++;
      setDuzenlenen(alan);
      setGeciciDeger(bilgiler[alan]);
    },
    [bilgiler],
  );

  const handleDuzenleIptal = useCallback(() => {
    duzenlemeNo.current++;
    setDuzenlenen(null);
    setGeciciDeger('');
  }, []);

  const handleDuzenleKaydet = useCallback(async () => {
    if (uid === null || duzenlenen === null || kaydediliyorMu()) return;
    const no = duzenlemeNo.current;
    const bitir = () => {
      if (duzenlemeNo.current !== no) return;
      duzenlemeNo.current++;
      setDuzenlenen(null);
      setGeciciDeger('');
    };
    await calistir(async () => {
      const sonuc = await profilAlaniniGuncelle(uid, duzenlenen, kaydedilecekDeger(duzenlenen, geciciDeger));
      if (sonuc.tur === 'kaydedildi') {
        bitir();
      } else if (sonuc.tur === 'reddedildi') {
        uyariGoster(PROFIL_UYARILARI.hataBaslik, PROFIL_UYARILARI.hata);
      } else {
        // Offline the write is applied on the device at once and the record shows the new value; only the
        // server's answer is missing. Keeping the row open under "could not be saved" would invite typing it
        // again for a write that is already queued, so the edit ends and the person is told it waits. Should
        // the server refuse it later, the record goes back to the server's value and the person hears why.
        bitir();
        uyariGoster(PROFIL_UYARILARI.beklemedeBaslik, PROFIL_UYARILARI.beklemede);
        void sonuc.sonra.then((kesin) => {
          if (kesin.tur === 'reddedildi' && acikRef.current) uyariGoster(PROFIL_UYARILARI.hataBaslik, PROFIL_UYARILARI.hata);
        });
      }
    });
  }, [uid, duzenlenen, geciciDeger, kaydediliyorMu, calistir]);

  return {
    yukleniyor,
    bilgiler,
    duzenlenen,
    geciciDeger,
    kaydediliyor,
    setGeciciDeger,
    alanDuzenlenebilirMi: duzenlenebilir,
    mevcutDeger,
    handleDuzenleBaslat,
    handleDuzenleIptal,
    handleDuzenleKaydet,
  };
}
