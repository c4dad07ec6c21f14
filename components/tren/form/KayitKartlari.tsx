/** The cards of a coupling or decoupling event and of a fault or incident. */
import { Text, View } from 'react-native';

import { alaniDegistir } from '@/services/tren/formListeleri';
import { girdiMetni, girdiOlarak, type ArizaKaydi, type KuplajKaydi } from '@/services/tren/formModeli';

import { Alan, MiniAlan, SilSimgesi } from './FormAlanlari';
import { formStilleri as s } from './formStilleri';

const SAAT_IPUCU = '00:00';

/**
 * `tur` is excluded because it is the card's heading and not an input. The optional third element
 * is a placeholder, which only the time field has.
 */
const KUPLAJ_ALANLARI: readonly (readonly [Exclude<keyof KuplajKaydi, 'tur'>, string, string?])[] = [
  ['hat', 'Hat'],
  ['saat', 'Saat', SAAT_IPUCU],
  ['h', 'H'],
  ['e', 'E'],
  ['l', 'L'],
  ['p', 'P'],
];

/**
 * A card keeps no state of its own: `onChange` receives a whole new entry for the owner to store,
 * and `sira` is the entry's position, counted from zero.
 */
interface KartOzellikleri<T> {
  kayit: T;
  sira: number;
  onChange: (kayit: T) => void;
  onSil: () => void;
}

/** The heading is the entry's kind, fixed when it was added: it is never edited. */
export function KuplajKarti({ kayit: saklanan, sira, onChange, onSil }: KartOzellikleri<KuplajKaydi>) {
  // Both the inputs and the changes start from this value rather than from `saklanan`, so an edit
  // hands on the entry as `girdiOlarak` returned it.
  const kayit = girdiOlarak(saklanan);
  const tur = girdiMetni(kayit.tur);
  return (
    <View style={s.kart} testID={`kuplaj-${sira}`}>
      <View style={s.kartBasligi}>
        <Text style={s.kartBasligiMetni}>{tur}</Text>
        <SilSimgesi etiket={`${tur} Kaydını Sil`} onPress={onSil} testID={`kuplaj-sil-${sira}`} />
      </View>
      <View style={s.miniSatir}>
        {KUPLAJ_ALANLARI.map(([ad, etiket, ipucu]) => (
          <MiniAlan
            key={ad}
            etiket={etiket}
            deger={kayit[ad]}
            placeholder={ipucu}
            onChange={(deger) => onChange(alaniDegistir(kayit, ad, deger))}
            testID={`alan-kuplaj-${sira}-${ad}`}
          />
        ))}
      </View>
    </View>
  );
}

export function ArizaKarti({ kayit: saklanan, sira, onChange, onSil }: KartOzellikleri<ArizaKaydi>) {
  const kayit = girdiOlarak(saklanan);
  // Builds the props the four inputs share. For the first card `alan('yer')` gives the test id
  // "alan-ariza-0-yer" and a handler that passes on the entry with only `yer` replaced. `keyof
  // ArizaKaydi` keeps a misspelled field from compiling.
  const alan = (ad: keyof ArizaKaydi) => ({
    deger: kayit[ad],
    onChange: (deger: string) => onChange(alaniDegistir(kayit, ad, deger)),
    testID: `alan-ariza-${sira}-${ad}`,
    kucuk: true,
  });
  // People count from one and test ids from zero: with `sira` 0 the heading is "Kayıt 1" and the
  // delete button is "ariza-sil-0".
  return (
    <View style={s.kart} testID={`ariza-${sira}`}>
      <View style={s.kartBasligi}>
        <Text style={s.kartBasligiMetni}>{`Kayıt ${sira + 1}`}</Text>
        <SilSimgesi etiket={`Kayıt ${sira + 1} Sil`} onPress={onSil} testID={`ariza-sil-${sira}`} />
      </View>
      <Alan etiket="Olayın Yeri" {...alan('yer')} />
      <Alan etiket="Zaman" placeholder={SAAT_IPUCU} {...alan('zaman')} />
      <Alan etiket="Olayın Tanımı ve Yapılan İşlem" cokSatir {...alan('tanim')} />
      <Alan etiket="Ad Soyad" {...alan('adSoyad')} />
    </View>
  );
}
