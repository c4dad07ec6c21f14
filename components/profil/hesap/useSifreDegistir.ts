/**
 * The password section's state and `handleSifreDegistir`: the checks in their order, then the current
 * password proved again and the new one set. Only a success empties the fields.
 */
import { useCallback, useState } from 'react';

import { useTekUcus } from '@/components/ortak/useTekUcus';
import { useAuth } from '@/context/AuthContext';
import { sifreDegisikliginiDenetle } from '@/services/profil/hesap/denetimler';
import { SIFRE_UYARILARI, sifreHataUyarisi } from '@/services/profil/hesap/uyarilar';
import { simdikiHesap, sifreyiGuncelle } from '@/services/profil/hesap/veri';

import { uyar } from './uyar';

export function useSifreDegistir() {
  const { user } = useAuth();
  const [mevcutSifre, setMevcutSifre] = useState('');
  const [yeniSifre, setYeniSifre] = useState('');
  const [yeniSifreTekrar, setYeniSifreTekrar] = useState('');
  // The disabled button only takes effect at the next render; a quick second tap must not start a second change.
  const { mesgul, suruyorMu, calistir } = useTekUcus();

  const handleSifreDegistir = useCallback(async () => {
    if (suruyorMu()) return;
    const sonuc = sifreDegisikliginiDenetle({
      email: user?.email ?? null,
      mevcutSifre,
      yeniSifre,
      yeniSifreTekrar,
      hesap: simdikiHesap(),
    });
    if (sonuc.tur === 'yoksay') return;
    if (sonuc.tur === 'uyari') {
      uyar(sonuc.uyari);
      return;
    }
    await calistir(async () => {
      try {
        await sifreyiGuncelle(sonuc.deger.hesap, sonuc.deger.email, mevcutSifre, yeniSifre);
        setMevcutSifre('');
        setYeniSifre('');
        setYeniSifreTekrar('');
        uyar(SIFRE_UYARILARI.basarili);
      } catch (hata) {
        uyar(sifreHataUyarisi(hata));
      }
    });
  }, [user, mevcutSifre, yeniSifre, yeniSifreTekrar, suruyorMu, calistir]);

  return {
    mevcutSifre,
    setMevcutSifre,
    yeniSifre,
    setYeniSifre,
    yeniSifreTekrar,
    setYeniSifreTekrar,
    mesgul,
    handleSifreDegistir,
  };
}
