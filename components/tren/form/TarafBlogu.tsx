/** One side of a train set: its "Aktif Kabin" mark and its vehicles. Every change hands a new side on. */
import { Pressable, Text, View } from 'react-native';

import { alaniDegistir, siradakiniCikar, siradakiniDegistir, sonunaEkle } from '@/services/tren/formListeleri';
import { aktifMi, bosArac, girdiOlarak, type Arac, type Taraf } from '@/services/tren/formModeli';

import { EkleDugmesi, KutuSimgesi, MiniAlan, SilSimgesi } from './FormAlanlari';
import { useFormKilitliMi } from './formKilidi';
import { formStilleri as s } from './formStilleri';
import { tarafStilleri as t } from './tarafStilleri';

const ARAC_ALANLARI: readonly (readonly [keyof Arac, string])[] = [
  ['aracNo', 'Araç No'],
  ['h', 'H'],
  ['e', 'E'],
  ['l', 'L'],
  ['p', 'P'],
];

interface TarafBloguOzellikleri {
  baslik: string;
  taraf: Taraf;
  onChange: (taraf: Taraf) => void;
  /** Prefix of the block's test ids, e.g. "anaDogu" or "yeniDizi-0-dogu". */
  kimlik: string;
}

export function TarafBlogu({ baslik, taraf: verilen, onChange, kimlik }: TarafBloguOzellikleri) {
  // Entries of a list are taken as stored: a further set the panel wrote without one of its sides shows it
  // empty here (and a change stores it whole) rather than breaking the screen.
  const taraf = girdiOlarak(verilen);
  const araclar = Array.isArray(taraf.araclar) ? taraf.araclar : [];
  const aktif = aktifMi(taraf);
  const kilitli = useFormKilitliMi();
  return (
    <View style={t.blok} testID={`taraf-${kimlik}`}>
      <View style={t.baslikSatiri}>
        <Text style={t.baslik}>{baslik}</Text>
        <Pressable
          style={t.aktif}
          onPress={() => onChange({ ...taraf, aktif: !aktif })}
          disabled={kilitli}
          role="checkbox"
          accessibilityState={{ checked: aktif, disabled: kilitli }}
          aria-checked={aktif}
          accessibilityLabel={`${baslik} Aktif Kabin`}
          hitSlop={6}
          testID={`${kimlik}-aktif`}
        >
          <KutuSimgesi isaretli={aktif} boyut={18} />
          <Text style={t.aktifMetni}>Aktif Kabin</Text>
        </Pressable>
      </View>
      {araclar.map((saklanan, i) => {
        const arac = girdiOlarak(saklanan);
        // Entries are their positions: after a removal each card shows the entry now at its place.
        return (
          <View key={i} style={s.kart} testID={`${kimlik}-arac-${i}`}>
            <View style={s.kartBasligi}>
              <Text style={s.kartBasligiMetni}>{`Araç ${i + 1}`}</Text>
              <SilSimgesi
                etiket={`Araç ${i + 1} Sil`}
                onPress={() => onChange({ ...taraf, araclar: siradakiniCikar(araclar, i) })}
                testID={`${kimlik}-arac-sil-${i}`}
              />
            </View>
            <View style={s.miniSatir}>
              {ARAC_ALANLARI.map(([ad, etiket]) => (
                <MiniAlan
                  key={ad}
                  etiket={etiket}
                  deger={arac[ad]}
                  onChange={(deger) =>
                    onChange({ ...taraf, araclar: siradakiniDegistir(araclar, i, alaniDegistir(arac, ad, deger)) })
                  }
                  testID={`alan-${kimlik}-arac-${i}-${ad}`}
                />
              ))}
            </View>
          </View>
        );
      })}
      <View style={t.ekle}>
        <EkleDugmesi
          metin="Araç Ekle"
          onPress={() => onChange({ ...taraf, araclar: sonunaEkle(araclar, bosArac()) })}
          testID={`${kimlik}-arac-ekle`}
        />
      </View>
    </View>
  );
}
