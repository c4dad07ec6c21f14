/**
 * The complaint form's state and its send. Recipients and the sender's own name and number are read once
 * for the signed-in user (the form is keyed by the user, so another user starts afresh).
 *
 * A send waits for the server as long as every awaited write does (`yazmaSonucunuAl`). When that bound passes
 * the record is already queued on this device and goes out by itself once the connection returns, so the
 * person is told it waits (not that it failed, which would invite a second copy), the form keeps what was
 * typed, and a second press on the same message sends nothing more. The queued write's own answer decides
 * later: the server took it ("Gönderildi", and the form empties if it still holds that message) or refused
 * it (the failure alert, with the message still in the form).
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { birKezOku, useCanliSorgu } from '@/components/ortak/useCanliSorgu';
import { useTekUcus } from '@/components/ortak/useTekUcus';
import { uyariGoster } from '@/platform/uyari';
import { aliciSecToggle, type Alici, type Gonderen } from '@/services/profil/sikayet/alicilar';
import {
  ayniKayitMi,
  gonderilecekKayit,
  gonderimEngeli,
  type GonderilecekKayit,
  type SikayetTuru,
} from '@/services/profil/sikayet/mesaj';
import { formKisileriniOku, sikayetOneriGonder } from '@/services/profil/sikayet/veri';
import type { KesinYazmaSonucu } from '@/services/yazmaSiniri';

const gonderildi = () => uyariGoster('Gönderildi', 'Mesajınız iletildi. Teşekkür ederiz.');
const gonderilemedi = () => uyariGoster('Hata', 'Mesaj gönderilemedi. Lütfen tekrar deneyin.');
const bekliyor = () =>
  uyariGoster(
    'Gönderim Bekliyor',
    'Sunucuya ulaşılamadı. Mesajınız bağlantı gelince gönderilecek (uygulama açık kaldıkça); iletilene kadar formda kalır.',
  );

export interface SikayetOneriFormDurumu {
  alicilar: Alici[];
  secilenler: string[];
  tur: SikayetTuru;
  isimsiz: boolean;
  mesaj: string;
  gonderiliyor: boolean;
  setTur: (tur: SikayetTuru) => void;
  setMesaj: (mesaj: string) => void;
  isimsizDegistir: () => void;
  aliciDegistir: (uid: string) => void;
  handleGonder: () => Promise<void>;
}

const kisileriOku = birKezOku(formKisileriniOku);
const ADSIZ_GONDEREN: Gonderen = { sicilNo: '', ad: '' };
const ALICISIZ: Alici[] = [];

export function useSikayetOneriForm(uid: string | null): SikayetOneriFormDurumu {
  // A failed read leaves the list empty: "Uygun alıcı bulunamadı.".
  const kisiler = useCanliSorgu(uid, kisileriOku).veri;
  const gonderen = kisiler?.gonderen ?? ADSIZ_GONDEREN;
  const alicilar = kisiler?.alicilar ?? ALICISIZ;
  const [secilenler, setSecilenler] = useState<string[]>([]);
  const [tur, setTur] = useState<SikayetTuru>('oneri');
  const [isimsiz, setIsimsiz] = useState(false);
  const [mesaj, setMesaj] = useState('');

  const acikRef = useRef(true);
  const { mesgul: gonderiliyor, suruyorMu: gonderiliyorMu, calistir } = useTekUcus();
  /** Records past the bound, still queued: the same message is not queued twice. */
  const bekleyenlerRef = useRef<GonderilecekKayit[]>([]);
  /** What the form would send now, for a queued write that settles after the form has moved on. */
  const simdikiRef = useRef<GonderilecekKayit | null>(null);
  useEffect(() => {
    simdikiRef.current = gonderilecekKayit({ tur, mesaj, aliciUidler: secilenler, isimsiz, gonderen });
  }, [tur, mesaj, secilenler, isimsiz, gonderen]);

  useEffect(() => {
    acikRef.current = true;
    return () => {
      acikRef.current = false;
    };
  }, []);

  const formuBosalt = useCallback(() => {
    setMesaj('');
    setSecilenler([]);
    setIsimsiz(false);
  }, []);

  /** The queued record's own answer, after the person was told it waits. */
  const sonraSonuclan = useCallback(
    (sonra: Promise<KesinYazmaSonucu>, kayit: GonderilecekKayit) => {
      void sonra.then((kesin) => {
        bekleyenlerRef.current = bekleyenlerRef.current.filter((k) => k !== kayit);
        if (!acikRef.current) return;
        if (kesin.tur === 'reddedildi') {
          gonderilemedi();
          return;
        }
        if (simdikiRef.current !== null && ayniKayitMi(simdikiRef.current, kayit)) formuBosalt();
        gonderildi();
      });
    },
    [formuBosalt],
  );

  const handleGonder = useCallback(async () => {
    if (gonderiliyorMu()) return;
    const engel = gonderimEngeli(secilenler, mesaj);
    if (engel !== null) {
      uyariGoster(engel.baslik, engel.mesaj);
      return;
    }
    const kayit = gonderilecekKayit({ tur, mesaj, aliciUidler: secilenler, isimsiz, gonderen });
    if (bekleyenlerRef.current.some((k) => ayniKayitMi(k, kayit))) {
      bekliyor();
      return;
    }
    await calistir(async () => {
      const sonuc = await sikayetOneriGonder(kayit);
      if (sonuc.tur === 'bekliyor') {
        bekleyenlerRef.current = [...bekleyenlerRef.current, kayit];
        sonraSonuclan(sonuc.sonra, kayit);
        if (acikRef.current) bekliyor();
      } else if (acikRef.current) {
        if (sonuc.tur === 'kaydedildi') {
          formuBosalt();
          gonderildi();
        } else {
          gonderilemedi();
        }
      }
    });
  }, [secilenler, mesaj, tur, isimsiz, gonderen, formuBosalt, sonraSonuclan, gonderiliyorMu, calistir]);

  const isimsizDegistir = useCallback(() => setIsimsiz((eski) => !eski), []);
  const aliciDegistir = useCallback((secilen: string) => setSecilenler((eski) => aliciSecToggle(eski, secilen)), []);

  return { alicilar, secilenler, tur, isimsiz, mesaj, gonderiliyor, setTur, setMesaj, isimsizDegistir, aliciDegistir, handleGonder };
}
