/**
 * "Bu Kabinin Son Arızaları": the faults entered on this cab's other records of the last 30 days, folded
 * until opened, read only. Test ids: "kabin-arizalari" (the section), "kabin-arizalari-baslik" (the header
 * that opens and folds it), "kabin-arizasi-<i>" (an entry, newest record first).
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { KabinArizasi } from '@/services/tren/kabinArizalari';
import { spacing, typography } from '@/theme';

import { formRenkleri as renk, formStilleri as s } from './formStilleri';
import { type KabinArizalariDurumu, useKabinArizalari } from './useKabinArizalari';

const BASLIK = 'Bu Kabinin Son Arızaları';

/**
 * Field and label pairs in the order they are shown. The Pick limits the keys to the entry's four
 * text fields, so a wrong key fails type checking; the date and the record's author are drawn
 * apart from these, at the top of the card.
 */
const ALANLAR: readonly (readonly [keyof Pick<KabinArizasi, 'yer' | 'zaman' | 'tanim' | 'adSoyad'>, string])[] = [
  ['yer', 'Olayın Yeri'],
  ['zaman', 'Zaman'],
  ['tanim', 'Olayın Tanımı ve Yapılan İşlem'],
  ['adSoyad', 'Ad Soyad'],
];

interface Ozellikler {
  /**
   * Undefined when the route carries no cab parameter.
   */
  kabinId: string | undefined;
  /** The record the form is editing: its entries are on the screen already. */
  kayitId: string | null;
  formYukleniyor: boolean;
}

/**
 * The hook runs whether the section is folded or not, so the count can stand in the heading before
 * anyone opens it. Folding unmounts only the list: the entries live in the hook's state here, and
 * reopening shows them from there.
 */
export function KabinArizalari({ kabinId, kayitId, formYukleniyor }: Ozellikler) {
  const durum = useKabinArizalari(kabinId, kayitId, formYukleniyor);
  const [acik, setAcik] = useState(false);
  // Three entries give "… (3)" and an empty answer gives "(0)". While loading or after a failed
  // read the heading has no number, so an unknown count is not taken for zero.
  const baslik = durum.tur === 'hazir' ? `${BASLIK} (${durum.arizalar.length})` : BASLIK;

  return (
    <View style={s.bolum} testID="kabin-arizalari">
      {/* A heading holding the button that folds it, so both a heading list and the button reach it. */}
      <View role="heading">
        <Pressable
          onPress={() => setAcik((eski) => !eski)}
          style={st.baslikSatiri}
          role="button"
          accessibilityLabel={baslik}
          accessibilityState={{ expanded: acik }}
          aria-expanded={acik}
          testID="kabin-arizalari-baslik"
        >
          <Text style={[s.bolumBasligi, st.baslik]}>{baslik}</Text>
          <Ionicons name={acik ? 'chevron-up' : 'chevron-down'} size={20} color={renk.textSecondary} />
        </Pressable>
      </View>
      {acik && <Icerik durum={durum} />}
    </View>
  );
}

/**
 * The order of the checks matters: only once the loading and failed states have returned does the
 * type leave a state that has `arizalar`.
 */
function Icerik({ durum }: { durum: KabinArizalariDurumu }) {
  if (durum.tur === 'yukleniyor') {
    return <ActivityIndicator size="small" color={renk.primary} style={st.icerik} testID="kabin-arizalari-yukleniyor" />;
  }
  // A failed read stays a line inside the section, apart from the empty case below, which claims
  // that there are no faults.
  if (durum.tur === 'okunamadi') {
    return <Text style={[st.sessiz, st.icerik]}>Arıza geçmişi şu an yüklenemedi.</Text>;
  }
  if (durum.arizalar.length === 0) {
    return <Text style={[st.sessiz, st.icerik]}>Son 30 günde bu kabin için arıza kaydı yok.</Text>;
  }
  // One record can hold several faults, so its id alone would repeat as a key; the index makes it
  // unique. An empty field leaves out its label too: an entry with only a place shows one row.
  return (
    <View style={st.icerik}>
      {durum.arizalar.map((ariza, i) => (
        <View key={`${ariza.kayitId}-${i}`} style={s.kart} testID={`kabin-arizasi-${i}`}>
          <View style={st.kartUstu}>
            <Text style={s.kartBasligiMetni}>{ariza.tarih}</Text>
            {ariza.yazar !== '' && <Text style={st.yazar}>{`Kaydı açan: ${ariza.yazar}`}</Text>}
          </View>
          {ALANLAR.map(([ad, etiket]) =>
            ariza[ad] === '' ? null : (
              <View key={ad} style={st.satir}>
                <Text style={s.etiket}>{etiket}</Text>
                <Text style={st.deger}>{ariza[ad]}</Text>
              </View>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const st = StyleSheet.create({
  baslikSatiri: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  baslik: { flex: 1, marginBottom: 0 },
  icerik: { marginTop: spacing.md },
  sessiz: { ...typography.small, color: renk.textSecondary },
  kartUstu: { marginBottom: spacing.sm },
  yazar: { ...typography.small, color: renk.textSecondary },
  satir: { marginBottom: spacing.xs },
  deger: { ...typography.body, color: renk.textPrimary },
});
