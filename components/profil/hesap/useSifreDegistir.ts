/**
 * The password section's state and `handleSifreDegistir`: the checks in their order, then the current
 * password proved again and the new one set. Only a success empties the fields.
 */
import { useCallback, useRef, useState } from 'react';

import { uyar } from './uyar';
import { useAuth } from '@/context/AuthContext';
import { sifreDegisikliginiDenetle } from '@/services/profil/hesap/denetimler';
import { SIFRE_UYARILARI, sifreHataUyarisi } from '@/services/profil/hesap/uyarilar';
import { simdikiHesap, sifreyiGuncelle } from '@/services/profil/hesap/veri';

export function useSifreDegistir() {
  const { user } = useAuth();
  const [mevcutSifre, setMevcutSifre] = useState('');
  const [yeniSifre, setYeniSifre] = useState('');
  const [yeniSifreTekrar, setYeniSifreTekrar] = useState('');
  const [mesgul, setMesgul] = useState(false);
  // The disabled button only takes effect at the next render; a quick second tap must not start a second change.
  const suruyor = useRef(false);

  const handleSifreDegistir = useCallback(async () => {
    if (suruyor.current) return;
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
    suruyor.current = true;
    setMesgul(true);
    try {
      await sifreyiGuncelle(sonuc.deger.hesap, sonuc.deger.email, mevcutSifre, yeniSifre);
      setMevcutSifre('');
      setYeniSifre('');
      setYeniSifreTekrar('');
      uyar(SIFRE_UYARILARI.basarili);
    } catch (hata) {
      uyar(sifreHataUyarisi(hata));
    } finally {
      suruyor.current = false;
      setMesgul(false);
    }
  }, [user, mevcutSifre, yeniSifre, yeniSifreTekrar]);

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
