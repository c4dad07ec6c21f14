import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { tarayiciIcGirdisinde, useTarayiciGeriKaydi } from '@/components/ortak/useTarayiciGeriDugmesi';
import { useTemaStilleri } from '@/context/ThemeContext';
import type { UyariDugmesi } from '@/platform/uyari.types';
import {
  odakDugmesi,
  siradakiUyari,
  type SiradakiUyari,
  uyarilariDinle,
  uyariyiKapat,
  vazgecDugmesi,
} from '@/platform/uyariKuyrugu';
import { fixedColors, type Palet, radius, shadow, spacing, touchTarget, typography } from '@/theme';

const BASLIK_KIMLIGI = 'uyari-basligi';
const MESAJ_KIMLIGI = 'uyari-mesaji';

/**
 * The alerts of the browser build, one at a time over everything (a modal layer opened after any other is
 * drawn above it). The focus goes to its default button and stays inside until it closes, then goes back where
 * it was; Escape and the browser's back button do what the cancel button does.
 */
export function UyariPenceresi() {
  const uyari = useSyncExternalStore(uyarilariDinle, siradakiUyari, siradakiUyari);
  const acik = uyari !== null;
  // Whether the browser already stood on the inner views' entry before the first alert laid it: if not, the
  // last one's close takes the entry back, and its button's action waits for that move (an action that
  // navigates must not land on the entry being taken back).
  const oncedenIcGirdide = useRef(false);
  // Taken before the dialog's button takes the focus (a layout effect runs ahead of every passive one), and
  // given back once the last alert in line has closed and the layer is gone: while it is still there, it
  // holds the focus inside.
  const oncekiOdak = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!acik) return;
    oncedenIcGirdide.current = tarayiciIcGirdisinde();
    oncekiOdak.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  }, [acik]);
  const odagiGeriVer = () => {
    const onceki = oncekiOdak.current;
    oncekiOdak.current = null;
    if (onceki?.isConnected) onceki.focus();
  };

  const kapat = (kapanan: SiradakiUyari, dugme: UyariDugmesi | null) => {
    const eylem = uyariyiKapat(kapanan.kimlik, dugme);
    if (eylem === null) return;
    if (siradakiUyari() === null && !oncedenIcGirdide.current && tarayiciIcGirdisinde()) {
      window.addEventListener('popstate', () => setTimeout(eylem, 0), { once: true });
    } else {
      // After the dialog has gone: an action that shows another alert puts it behind the ones waiting.
      setTimeout(eylem, 0);
    }
  };
  const vazgec = () => {
    if (uyari !== null) kapat(uyari, vazgecDugmesi(uyari));
  };
  // Registered for the app's whole life at depth 0: the entry is laid when an alert opens, not when it is there.
  useTarayiciGeriKaydi(true, acik ? 1 : 0, vazgec);

  return (
    // The layer itself is a dialog to assistive technology too: it carries the alert's title as its name.
    <Modal
      visible={acik}
      transparent
      animationType="none"
      onRequestClose={vazgec}
      onDismiss={odagiGeriVer}
      aria-labelledby={BASLIK_KIMLIGI}
    >
      {uyari !== null && <UyariKarti key={uyari.kimlik} uyari={uyari} onKapat={(d) => kapat(uyari, d)} />}
    </Modal>
  );
}

function UyariKarti({ uyari, onKapat }: { uyari: SiradakiUyari; onKapat: (dugme: UyariDugmesi) => void }) {
  const styles = useTemaStilleri(stiller);
  const odaklanacak = odakDugmesi(uyari);
  const odakRef = useRef<View>(null);
  const [odakli, setOdakli] = useState<number | null>(null);

  useEffect(() => {
    (odakRef.current as unknown as HTMLElement | null)?.focus();
  }, []);

  return (
    <View style={styles.zemin} testID="uyari-zemini">
      <View
        style={styles.kart}
        role="alertdialog"
        aria-modal
        aria-labelledby={BASLIK_KIMLIGI}
        aria-describedby={uyari.mesaj ? MESAJ_KIMLIGI : undefined}
        testID="uyari-penceresi"
        nativeID={`uyari-${uyari.kimlik}`}
      >
        <Text style={styles.baslik} nativeID={BASLIK_KIMLIGI} role="heading">
          {uyari.baslik}
        </Text>
        {uyari.mesaj ? (
          <Text style={styles.mesaj} nativeID={MESAJ_KIMLIGI}>
            {uyari.mesaj}
          </Text>
        ) : null}
        <View style={styles.dugmeler}>
          {uyari.dugmeler.map((dugme, i) => {
            const stil = dugme.style ?? 'default';
            return (
              <Pressable
                key={i}
                ref={dugme === odaklanacak ? odakRef : undefined}
                role="button"
                testID={stil === 'cancel' ? 'uyari-vazgec' : 'uyari-dugmesi'}
                onPress={() => onKapat(dugme)}
                onFocus={() => setOdakli(i)}
                onBlur={() => setOdakli((o) => (o === i ? null : o))}
                style={({ pressed }) => [
                  styles.dugme,
                  styles[stil],
                  odakli === i && styles.odak,
                  pressed && styles.basili,
                ]}
              >
                <Text style={[styles.dugmeMetni, stil === 'cancel' ? styles.iptalMetni : styles.dolguMetni]}>
                  {dugme.text}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const stiller = (c: Palet) =>
  StyleSheet.create({
    zemin: {
      flex: 1,
      backgroundColor: fixedColors.dimmed,
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.xl,
    },
    kart: {
      width: '100%',
      maxWidth: 420,
      backgroundColor: c.surface,
      borderRadius: radius.lg,
      borderWidth: 1,
      borderColor: c.border,
      padding: spacing.xxl,
      gap: spacing.md,
      ...shadow.raised,
    },
    baslik: { ...typography.h3, color: c.textPrimary },
    mesaj: { ...typography.body, color: c.textSecondary, lineHeight: 22 },
    dugmeler: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: spacing.sm, marginTop: spacing.sm },
    dugme: {
      minHeight: touchTarget,
      minWidth: 88,
      paddingHorizontal: spacing.lg,
      borderRadius: radius.md,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: 'transparent',
    },
    default: { backgroundColor: c.accentFill },
    cancel: { backgroundColor: c.surface, borderColor: c.border },
    // The same strong red in both themes: the palette's own turns pale in the dark one.
    destructive: { backgroundColor: fixedColors.versionNotice },
    odak: { boxShadow: `0 0 0 2px ${c.surface}, 0 0 0 4px ${c.focusRing}` },
    basili: { opacity: 0.85 },
    dugmeMetni: { ...typography.bodyBold },
    dolguMetni: { color: c.onPrimary },
    iptalMetni: { color: c.textPrimary },
  });
