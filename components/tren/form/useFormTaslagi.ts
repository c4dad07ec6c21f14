/**
 * The form's edits kept on the device for its record and this tab until the server has a save or a close of
 * them, so that a crash, a reload, a failed or waiting save or leaving the screen loses none of them; and,
 * when the record is opened again, the offer to bring them back, naming when they were typed. Writes are coalesced a moment after the last change and made at once when the
 * screen goes or the app leaves the foreground; none of them holds up typing, and a failing one is silent.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { AppState } from 'react-native';

import { uyariGoster } from '@/platform/uyari';
import type { FormAlanlari } from '@/services/tren/formModeli';
import { formlarAyniMi, taslagiCoz, taslakMetni, type FormTaslagi } from '@/services/tren/formTaslagi';
import { taslagiSil, taslakMetniniOku, taslakMetniniYaz } from '@/services/tren/taslakDeposu';
import { taslakZamaniMetni } from '@/services/tren/taslakZamani';

/** How long after the last change the draft is written. */
const TASLAK_GECIKMESI_MS = 400;

export interface FormTaslagiDenetimi {
  /**
   * For a record the load found, before its loading ends: reads the kept draft, drops it when it holds just
   * what was loaded, and otherwise offers it once the form shows. Never rejects.
   */
  hazirla: (kayitId: string, yuklenen: FormAlanlari) => Promise<void>;
  /**
   * Once the server has a save of `kaydedilen` (at once or later): the draft goes, unless the form changed
   * since the press.
   */
  kaydedildi: (kaydedilen: FormAlanlari) => void;
  /** Once the server has the close: the draft goes, and nothing is kept for the record any more. */
  kapatildi: () => void;
}

export function useFormTaslagi(
  kayitId: string | null,
  form: FormAlanlari,
  yukleniyor: boolean,
  setForm: Dispatch<SetStateAction<FormAlanlari>>,
): FormTaslagiDenetimi {
  const [teklif, setTeklif] = useState<FormTaslagi | null>(null);
  // The form as it stands somewhere already (loaded, restored from the draft, saved): nothing to keep for it.
  const tabanRef = useRef(form);
  const formRef = useRef(form);
  const kayitIdRef = useRef(kayitId);
  const kapaliRef = useRef(false);
  // Set exactly while a change waits to be written.
  const zamanlayiciRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  const bekleyeniBirak = useCallback(() => {
    if (zamanlayiciRef.current !== null) clearTimeout(zamanlayiciRef.current);
    zamanlayiciRef.current = null;
  }, []);

  const yaz = useCallback(() => {
    const id = kayitIdRef.current;
    const bekliyor = zamanlayiciRef.current !== null;
    bekleyeniBirak();
    if (!bekliyor || id === null || kapaliRef.current) return;
    let metin: string;
    try {
      metin = taslakMetni(formRef.current, Date.now());
    } catch {
      return;
    }
    void taslakMetniniYaz(id, metin);
  }, [bekleyeniBirak]);

  useEffect(() => {
    formRef.current = form;
    kayitIdRef.current = kayitId;
    // Not before the record is known, and not while its kept draft is being offered: that one must stay.
    if (kayitId === null || teklif !== null || form === tabanRef.current) return;
    if (zamanlayiciRef.current !== null) clearTimeout(zamanlayiciRef.current);
    zamanlayiciRef.current = setTimeout(yaz, TASLAK_GECIKMESI_MS);
  }, [form, kayitId, teklif, yaz]);

  // Leaving the screen, or the app going to the background (on the web: the page hidden, a reload included).
  useEffect(() => {
    const abonelik = AppState.addEventListener('change', (durum) => {
      if (durum !== 'active') yaz();
    });
    return () => {
      abonelik?.remove();
      yaz();
    };
  }, [yaz]);

  const hazirla = useCallback(async (id: string, yuklenen: FormAlanlari) => {
    tabanRef.current = yuklenen;
    const metin = await taslakMetniniOku(id);
    if (metin === null) return;
    try {
      const taslak = taslagiCoz(metin);
      if (taslak !== null && !formlarAyniMi(taslak.form, yuklenen)) {
        setTeklif(taslak);
        return;
      }
    } catch {
      // A record the comparison cannot read is loaded all the same; its draft is not worth the load.
    }
    // Nothing to offer: a draft equal to the record, or one the form cannot hold, is only clutter.
    await taslagiSil(id);
  }, []);

  useEffect(() => {
    if (teklif === null || yukleniyor || kayitId === null) return;
    const id = kayitId;
    const soru = `Kaydedilmemiş değişiklikler var — geri yüklensin mi? (${taslakZamaniMetni(teklif.zaman, Date.now())} yazıldı)`;
    uyariGoster('Taslak', soru, [
      {
        text: 'Vazgeç',
        style: 'cancel',
        onPress: () => {
          void taslagiSil(id);
          setTeklif(null);
        },
      },
      {
        text: 'Geri Yükle',
        // Back on the screen, still unsaved: the draft stays until a save or a close succeeds.
        onPress: () => {
          tabanRef.current = teklif.form;
          setForm(teklif.form);
          setTeklif(null);
        },
      },
    ]);
  }, [teklif, yukleniyor, kayitId, setForm]);

  const kaydedildi = useCallback(
    (kaydedilen: FormAlanlari) => {
      const id = kayitIdRef.current;
      if (id === null || formRef.current !== kaydedilen) return;
      bekleyeniBirak();
      tabanRef.current = kaydedilen;
      void taslagiSil(id);
    },
    [bekleyeniBirak],
  );

  const kapatildi = useCallback(() => {
    const id = kayitIdRef.current;
    bekleyeniBirak();
    kapaliRef.current = true;
    if (id !== null) void taslagiSil(id);
  }, [bekleyeniBirak]);

  return useMemo(() => ({ hazirla, kaydedildi, kapatildi }), [hazirla, kaydedildi, kapatildi]);
}
