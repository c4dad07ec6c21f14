/**
 * The e-mail section's state and `handleEpostaDegistir`: the checks in their order, then the password
 * proved again and the verification link asked for the trimmed new address. The account's address changes
 * only when that link is followed; nothing is written to the user's record here.
 */
import { useCallback, useState } from 'react';

import { useTekUcus } from '@/components/ortak/useTekUcus';
import { useAuth } from '@/context/AuthContext';
import { epostaDegisikliginiDenetle } from '@/services/profil/hesap/denetimler';
import { EPOSTA_UYARILARI, epostaHataUyarisi } from '@/services/profil/hesap/uyarilar';
import { epostaDogrulamasiGonder, simdikiHesap } from '@/services/profil/hesap/veri';

import { uyar } from './uyar';

export function useEpostaDegistir() {
  const { user } = useAuth();
  const [yeniEposta, setYeniEposta] = useState('');
  const [sifre, setSifre] = useState('');
  const { mesgul, suruyorMu, calistir } = useTekUcus();

  const handleEpostaDegistir = useCallback(async () => {
    if (suruyorMu()) return;
    const sonuc = epostaDegisikliginiDenetle({ email: user?.email ?? null, yeniEposta, sifre, hesap: simdikiHesap() });
    if (sonuc.tur === 'yoksay') return;
    if (sonuc.tur === 'uyari') {
      uyar(sonuc.uyari);
      return;
    }
    await calistir(async () => {
      try {
        const { hesap, email, yeniEposta: adres } = sonuc.deger;
        await epostaDogrulamasiGonder(hesap, email, sifre, adres);
        setYeniEposta('');
        setSifre('');
        uyar(EPOSTA_UYARILARI.onayBekleniyor);
      } catch (hata) {
        uyar(epostaHataUyarisi(hata));
      }
    });
  }, [user, yeniEposta, sifre, suruyorMu, calistir]);

  return { yeniEposta, setYeniEposta, sifre, setSifre, mesgul, handleEpostaDegistir };
}
