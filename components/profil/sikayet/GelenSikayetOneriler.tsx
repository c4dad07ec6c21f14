/**
 * The complaints and suggestions a manager may read, live and newest first, with the one read mark each
 * record has for all its readers (the profile page draws the section's title). Test ids: "gelen-yukleniyor",
 * "gelen-<record id>" (a card), "gelen-okundu-<record id>" (its read-mark button).
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { type CanliDinleyici, useCanliSorgu } from '@/components/ortak/useCanliSorgu';
import { useAuth } from '@/context/AuthContext';
import { useTemaStilleri, useTheme } from '@/context/ThemeContext';
import { uyariGoster } from '@/platform/uyari';
import { gonderenSatiri, rozet, type GelenKayit } from '@/services/profil/sikayet/gelenKutusu';
import { gelenleriDinle, okunduDegistir } from '@/services/profil/sikayet/veri';
import { radius, spacing, typography, type Palet } from '@/theme';

/**
 * Cards drawn at first, and added by each "Daha Fazla Göster": the inbox sits inside the profile page's own
 * scroll, where a list cannot be virtualised, and a manager with hundreds of records would otherwise wait for
 * every card before the page moves.
 */
export const GELEN_SAYFASI = 20;

const BOS: GelenKayit[] = [];

export function GelenSikayetOneriler({ rol }: { rol: string }) {
  const { user, loading } = useAuth();
  const uid = user?.uid ?? null;
  // Another viewer or role is another list: nothing of the previous one shows while the new one loads.
  return <Gelenler key={`${uid ?? ''}|${rol}`} rol={rol} uid={uid} oturumBekleniyor={loading} />;
}

function Gelenler({ rol, uid, oturumBekleniyor }: { rol: string; uid: string | null; oturumBekleniyor: boolean }) {
  const { colors } = useTheme();
  const s = useTemaStilleri(stiller);
  const dinle = useCallback<CanliDinleyici<GelenKayit[]>>(
    (okuyan, onKayitlar, onHata) => gelenleriDinle(rol, okuyan, onKayitlar, onHata),
    [rol],
  );
  // A failure ends the spinner and leaves the list as it last was (with nothing come, "no messages").
  const sorgu = useCanliSorgu(uid, dinle);
  const kayitlar = sorgu.veri ?? BOS;
  const [gosterilen, setGosterilen] = useState(GELEN_SAYFASI);
  // Nobody signed in (and no sign-in still to be reported): there is nothing to ask for.
  const yukleniyor = uid === null ? oturumBekleniyor : sorgu.yukleniyor;

  if (yukleniyor) return <ActivityIndicator size="small" color={colors.accent} style={s.yukleniyor} testID="gelen-yukleniyor" />;
  if (kayitlar.length === 0) return <Text style={s.bos}>Henüz mesaj yok.</Text>;
  const kalan = kayitlar.length - gosterilen;
  return (
    <View style={s.liste}>
      {kayitlar.slice(0, gosterilen).map((k) => (
        <Kart key={k.id} kayit={k} s={s} colors={colors} />
      ))}
      {kalan > 0 ? (
        <Pressable
          onPress={() => setGosterilen((g) => g + GELEN_SAYFASI)}
          accessibilityRole="button"
          style={({ pressed }) => [s.dahaFazla, pressed && s.basili]}
          testID="daha-fazla-gelen"
        >
          <Text style={s.dahaFazlaMetni}>{`Daha Fazla Göster (${kalan})`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

// A live answer brings every record again: only the cards whose record changed are drawn again.
const Kart = memo(function Kart({ kayit, s, colors }: { kayit: GelenKayit; s: ReturnType<typeof stiller>; colors: Palet }) {
  const r = rozet(kayit.tur);
  const rozetRengi = r.renk === 'danger' ? colors.danger : colors.accent;
  const rozetZemini = r.renk === 'danger' ? colors.dangerLight : colors.accentLight;
  // The card changes when the live list brings the new mark (at once on this device, even offline).
  const handleOkundu = () => {
    okunduDegistir(kayit.id, kayit.okundu).catch(() => uyariGoster('Hata', 'Güncellenemedi.'));
  };
  return (
    <View style={[s.kart, kayit.okundu && s.okunmus]} testID={`gelen-${kayit.id}`}>
      <View style={s.ustSatir}>
        <View style={[s.rozet, { backgroundColor: rozetZemini }]}>
          <Text style={[s.rozetMetni, { color: rozetRengi }]}>{r.metin}</Text>
        </View>
        <Pressable
          onPress={handleOkundu}
          hitSlop={10}
          role="checkbox"
          accessibilityState={{ checked: kayit.okundu }}
          aria-checked={kayit.okundu}
          accessibilityLabel={kayit.okundu ? 'Okunmadı olarak işaretle' : 'Okundu olarak işaretle'}
          testID={`gelen-okundu-${kayit.id}`}
        >
          <Ionicons
            name={kayit.okundu ? 'checkmark-circle' : 'ellipse-outline'}
            size={24}
            color={kayit.okundu ? colors.accent : colors.textTertiary}
          />
        </Pressable>
      </View>
      <Text style={s.gonderen}>{gonderenSatiri(kayit)}</Text>
      <Text style={s.mesaj}>{kayit.mesaj}</Text>
    </View>
  );
});

const stiller = (c: Palet) =>
  StyleSheet.create({
    yukleniyor: { paddingVertical: spacing.md },
    bos: { ...typography.small, color: c.textTertiary, paddingVertical: spacing.sm },
    liste: { gap: spacing.md },
    kart: {
      gap: spacing.sm,
      padding: spacing.md,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.background,
    },
    okunmus: { opacity: 0.55 },
    ustSatir: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    rozet: { paddingHorizontal: spacing.sm, paddingVertical: 2, borderRadius: radius.pill },
    rozetMetni: { ...typography.tiny, fontWeight: '700' },
    gonderen: { ...typography.small, fontWeight: '600', color: c.textSecondary },
    mesaj: { ...typography.body, color: c.textPrimary },
    dahaFazla: {
      alignItems: 'center',
      paddingVertical: spacing.md,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: c.border,
    },
    basili: { opacity: 0.7 },
    dahaFazlaMetni: { ...typography.bodyBold, color: c.accentDark },
  });
