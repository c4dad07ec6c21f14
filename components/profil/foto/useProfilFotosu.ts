/**
 * The profile photo's flow: pick a picture, place it in the adjusting dialog, upload it and record it. The
 * avatar itself follows the user's document, so it changes when the recorded photo comes back from there.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTekUcus } from '@/components/ortak/useTekUcus';
import { useAuth } from '@/context/AuthContext';
import { fotoSec, galeriIzniIste, type SecilenFoto } from '@/platform/fotoSecici';
import { uyariGoster } from '@/platform/uyari';
import { profilFotosunuGonder } from '@/services/profil/foto/veri';
import { hataMesaji, MESAJLAR } from '@/services/profil/foto/yukleme';

/** The dialog's picture and its placement; a new pick is a new session. */
export interface FotoAyari {
  oturum: number;
  foto: SecilenFoto;
  zoom: number;
  x: number;
  y: number;
}

export interface ProfilFotosuDurumu {
  /** The open dialog's state, or null while it is closed. */
  ayar: FotoAyari | null;
  /** Whether the open dialog's upload is under way. */
  yukleniyor: boolean;
  zoomAyarla: (zoom: number) => void;
  konumAyarla: (x: number, y: number) => void;
  handleFotoSec: () => Promise<void>;
  handleFotoIptal: () => void;
  handleFotoKaydet: () => Promise<void>;
}

export function useProfilFotosu(ad: string): ProfilFotosuDurumu {
  const { user } = useAuth();
  const [ayar, setAyar] = useState<FotoAyari | null>(null);
  // The session whose upload runs: a dialog closed by a back press and opened again with another picture is
  // not the one uploading.
  const [yuklenenOturum, setYuklenenOturum] = useState<number | null>(null);
  const yuklenenRef = useRef<number | null>(null);
  const { calistir: secerken } = useTekUcus();
  const oturumSayaci = useRef(0);
  const acikOturum = useRef<number | null>(null);
  const bagli = useRef(true);
  useEffect(() => {
    bagli.current = true;
    return () => {
      bagli.current = false;
    };
  }, []);

  const handleFotoSec = useCallback(async () => {
    // A second tap while the picker is up would open a second one.
    await secerken(async () => {
      if (!(await galeriIzniIste())) {
        uyariGoster(MESAJLAR.izinBaslik, MESAJLAR.izinMetni);
        return;
      }
      const foto = await fotoSec();
      if (foto === null || !bagli.current) return;
      oturumSayaci.current += 1;
      acikOturum.current = oturumSayaci.current;
      // A fresh placement, not the stored one: the stored offsets belong to the stored picture.
      setAyar({ oturum: oturumSayaci.current, foto, zoom: 1, x: 0, y: 0 });
    });
  }, [secerken]);

  const handleFotoIptal = useCallback(() => {
    acikOturum.current = null;
    setAyar(null);
  }, []);

  const zoomAyarla = useCallback((zoom: number) => {
    setAyar((eski) => (eski === null ? eski : { ...eski, zoom }));
  }, []);

  const konumAyarla = useCallback((x: number, y: number) => {
    setAyar((eski) => (eski === null ? eski : { ...eski, x, y }));
  }, []);

  const handleFotoKaydet = useCallback(async () => {
    if (ayar === null || user === null || yuklenenRef.current === ayar.oturum) return;
    const { oturum, foto, zoom, x, y } = ayar;
    yuklenenRef.current = oturum;
    setYuklenenOturum(oturum);
    try {
      const sonuc = await profilFotosunuGonder(user, ad, { uri: foto.uri, zoom, x, y });
      if (sonuc.tur === 'reddedildi') {
        uyariGoster(MESAJLAR.hataBaslik, MESAJLAR.kayitReddedildi);
        return;
      }
      // Closed already by a back press, or replaced by another pick: that dialog stays as it is.
      if (acikOturum.current === oturum) handleFotoIptal();
      if (sonuc.tur === 'kaydedildi') {
        uyariGoster(MESAJLAR.kaydedildiBaslik, MESAJLAR.kaydedildiMetni);
        return;
      }
      // Offline the record is on this device already and the avatar shows it; only the server's answer is
      // missing. Keeping the dialog open would invite a second upload of a photo already on its way.
      uyariGoster(MESAJLAR.bekliyorBaslik, MESAJLAR.bekliyorMetni);
      void sonuc.sonra.then((sonra) => {
        if (sonra.tur === 'reddedildi') uyariGoster(MESAJLAR.hataBaslik, MESAJLAR.kayitReddedildi);
      });
    } catch (hata) {
      uyariGoster(MESAJLAR.hataBaslik, hataMesaji(hata));
    } finally {
      if (yuklenenRef.current === oturum) yuklenenRef.current = null;
      if (bagli.current) setYuklenenOturum((simdiki) => (simdiki === oturum ? null : simdiki));
    }
  }, [ayar, user, ad, handleFotoIptal]);

  return {
    ayar,
    yukleniyor: ayar !== null && yuklenenOturum === ayar.oturum,
    zoomAyarla,
    konumAyarla,
    handleFotoSec,
    handleFotoIptal,
    handleFotoKaydet,
  };
}
