/** The form's own field components: a section card, a labelled input, a small input and a check box. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { girdiMetni as metin } from '@/services/tren/formModeli';
import { fieldInFrame, focusFrame } from '@/theme';

import { useFormKilitliMi } from './formKilidi';
import { formRenkleri as renk, formStilleri as s } from './formStilleri';
import { useOdaktakiAlaniGoster } from './useOdaktakiAlan';

/**
 * Holds no state and draws its children in the order given. The title carries the heading role, so
 * a screen reader can step from section to section.
 */
export function Bolum({ baslik, children, testID }: { baslik: string; children: ReactNode; testID?: string }) {
  return (
    <View style={s.bolum} testID={testID}>
      <Text style={s.bolumBasligi} role="heading">
        {baslik}
      </Text>
      {children}
    </View>
  );
}

/**
 * The text is controlled from outside: a field keeps no copy of its own, so an edit stays on
 * screen only once the parent passes the new deger back.
 */
interface AlanOzellikleri {
  etiket: string;
  deger: string;
  /**
   * Receives the whole text after each edit, exactly as typed; trimming or checking is not done
   * here.
   */
  onChange: (metin: string) => void;
  placeholder?: string;
  /** Less room below: the field sits inside an entry card. */
  kucuk?: boolean;
  /**
   * Makes the input accept line breaks and adds the multi-line style; when left out, the field
   * stays a single line.
   */
  cokSatir?: boolean;
  testID?: string;
}

/** Whether an input has the keyboard's focus, for its frame. */
function useOdak() {
  // Kept by each field for itself, so moving the focus changes a frame and leaves the form's
  // values alone.
  const [odakta, setOdakta] = useState(false);
  const goster = useOdaktakiAlaniGoster();
  return {
    odakta,
    // Focus does two things, drawing the frame and calling goster, while blur only takes the frame
    // away.
    onFocus: () => {
      setOdakta(true);
      goster();
    },
    onBlur: () => setOdakta(false),
  };
}

/**
 * The label is passed twice, as visible text and as accessibilityLabel, because the Text above is
 * not tied to the input for a screen reader.
 */
export function Alan({ etiket, deger, onChange, placeholder, kucuk, cokSatir, testID }: AlanOzellikleri) {
  const { odakta, onFocus, onBlur } = useOdak();
  // The lock only stops typing. The value stays bound, so a locked field still shows its full
  // text, which the test of a close with the connection cut relies on.
  const kilitli = useFormKilitliMi();
  return (
    <View style={kucuk ? s.alanKucuk : s.alan}>
      <Text style={s.etiket}>{etiket}</Text>
      <TextInput
        style={[s.girdi, cokSatir && s.girdiCokSatir, fieldInFrame, odakta && focusFrame(renk)]}
        value={metin(deger)}
        onChangeText={onChange}
        editable={!kilitli}
        placeholder={placeholder}
        placeholderTextColor={renk.textTertiary}
        multiline={cokSatir}
        accessibilityLabel={etiket}
        onFocus={onFocus}
        onBlur={onBlur}
        testID={testID}
      />
    </View>
  );
}

/**
 * Works like Alan with its own compact styles, and is always a single line: kucuk and cokSatir are
 * omitted from its props, so passing either is a type error.
 */
export function MiniAlan({ etiket, deger, onChange, placeholder, testID }: Omit<AlanOzellikleri, 'kucuk' | 'cokSatir'>) {
  const { odakta, onFocus, onBlur } = useOdak();
  const kilitli = useFormKilitliMi();
  return (
    <View style={s.miniAlan}>
      <Text style={s.miniEtiket}>{etiket}</Text>
      <TextInput
        style={[s.miniGirdi, fieldInFrame, odakta && focusFrame(renk)]}
        value={metin(deger)}
        onChangeText={onChange}
        editable={!kilitli}
        placeholder={placeholder}
        placeholderTextColor={renk.textTertiary}
        accessibilityLabel={etiket}
        onFocus={onFocus}
        onBlur={onBlur}
        testID={testID}
      />
    </View>
  );
}

/** The box icon of a yes/no mark: ticked in the primary colour, or an empty square. */
export function KutuSimgesi({ isaretli, boyut = 22 }: { isaretli: boolean; boyut?: number }) {
  // The state shows in the icon's shape as well as its colour, so it can be read without telling
  // the colours apart.
  return (
    <Ionicons
      name={isaretli ? 'checkbox' : 'square-outline'}
      size={boyut}
      color={isaretli ? renk.primary : renk.textSecondary}
    />
  );
}

/**
 * The whole row is the press target, label included, and the checked state is announced on the row
 * rather than on the icon.
 */
export function OnayKutusu({
  etiket,
  deger,
  onChange,
  testID,
}: {
  etiket: string;
  deger: boolean;
  /**
   * Gets the value wanted next, not the current one: a press while deger is false calls it with
   * true. The tick moves only when the parent passes that value back.
   */
  onChange: (deger: boolean) => void;
  testID?: string;
}) {
  const kilitli = useFormKilitliMi();
  return (
    <Pressable
      style={s.onaySatiri}
      onPress={() => onChange(!deger)}
      disabled={kilitli}
      role="checkbox"
      accessibilityState={{ checked: deger, disabled: kilitli }}
      aria-checked={deger}
      accessibilityLabel={etiket}
      testID={testID}
    >
      <KutuSimgesi isaretli={deger} />
      <Text style={s.onayEtiketi}>{etiket}</Text>
    </Pressable>
  );
}

/** The red bin at the right of an entry's heading: removes the entry at once, without a question. */
export function SilSimgesi({ onPress, etiket, testID }: { onPress: () => void; etiket: string; testID?: string }) {
  // Because a press removes the entry with no question asked, the lock has to disable the button
  // itself and not merely fade it.
  const kilitli = useFormKilitliMi();
  return (
    <Pressable
      onPress={onPress}
      disabled={kilitli}
      style={[s.silDugmesi, kilitli && s.kilitli]}
      hitSlop={8}
      role="button"
      accessibilityLabel={etiket}
      accessibilityState={{ disabled: kilitli }}
      testID={testID}
    >
      <Ionicons name="trash-outline" size={20} color={renk.danger} />
    </Pressable>
  );
}

/** A button that appends an entry: a plus icon and its text. */
export function EkleDugmesi({
  metin: yazi,
  onPress,
  testID,
  genis,
}: {
  /**
   * Renamed to yazi inside the component, since metin in this module is already the function that
   * prepares input values.
   */
  metin: string;
  onPress: () => void;
  testID?: string;
  /**
   * Lets the button grow with flex 1, so two of them side by side share the row's width.
   */
  genis?: boolean;
}) {
  const kilitli = useFormKilitliMi();
  return (
    <Pressable
      onPress={onPress}
      disabled={kilitli}
      style={[s.ekleDugmesi, genis && { flex: 1 }, kilitli && s.kilitli]}
      role="button"
      accessibilityState={{ disabled: kilitli }}
      testID={testID}
    >
      <Ionicons name="add-circle-outline" size={20} color={renk.accentDark} />
      <Text style={s.ekleDugmesiMetni}>{yazi}</Text>
    </Pressable>
  );
}
