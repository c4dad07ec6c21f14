/**
 * The e-mail section's state and `handleEpostaDegistir`: the checks in their order, then the password
 * proved again and the verification link asked for the trimmed new address. The account's address changes
 * only when that link is followed; nothing is written to the user's record here.
 */
import { useCallback, useRef, useState } from 'react';

import { uyar } from './uyar';
import { useAuth } from '@/context/AuthContext';
import { epostaDegisikliginiDenetle } from '@/services/profil/hesap/denetimler';
import { EPOSTA_UYARILARI, epostaHataUyarisi } from '@/services/profil/hesap/uyarilar';
import { epostaDogrulamasiGonder, simdikiHesap } from '@/services/profil/hesap/veri';

export function useEpostaDegistir() {
  const { user } = useAuth();
  const [yeniEposta, setYeniEposta] = useState('');
  const [sifre, setSifre] = useState('');
  const [mesgul, setMesgul] = useState(false);
  const suruyor = useRef(false);

  const handleEpostaDegistir = useCallback(async () => {
    if (suruyor.current) return;
    const sonuc = epostaDegisikliginiDenetle({ email: user?.email ?? null, yeniEposta, sifre, hesap: simdikiHesap() });
    if (sonuc.tur === 'yoksay') return;
    if (sonuc.tur === 'uyari') {
      uyar(sonuc.uyari);
      return;
    }
    suruyor.current = true;
    setMesgul(true);
    try {
      const { hesap, email, yeniEposta: adres } = sonuc.deger;
      await epostaDogrulamasiGonder(hesap, email, sifre, adres);
      setYeniEposta('');
      setSifre('');
      uyar(EPOSTA_UYARILARI.onayBekleniyor);
    } catch (hata) {
      uyar(epostaHataUyarisi(hata));
    } finally {
      suruyor.current = false;
      setMesgul(false);
    }
  }, [user, yeniEposta, sifre]);

  return { yeniEposta, setYeniEposta, sifre, setSifre, mesgul, handleEpostaDegistir };
}
