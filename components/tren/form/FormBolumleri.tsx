/** The form's sections in their order, from the depot exit to the fault entries. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { alaniDegistir as kopyala, siradakiniCikar, siradakiniDegistir, sonunaEkle } from '@/services/tren/formListeleri';
import {
  EN_FAZLA_YENI_DIZI,
  bosAriza,
  bosYeniDizi,
  girdiOlarak,
  yeniKuplaj,
  type FormAlanlari,
  type YeniDizi,
} from '@/services/tren/formModeli';

import { ekranStilleri as e } from './ekranStilleri';
import { Alan, Bolum, EkleDugmesi, OnayKutusu } from './FormAlanlari';
import { useFormKilitliMi } from './formKilidi';
import { formRenkleri as renk, formStilleri as s } from './formStilleri';
import { ArizaKarti, KuplajKarti } from './KayitKartlari';
import { TarafBlogu } from './TarafBlogu';
import type { TrenKayitFormuDurumu } from './useTrenKayitFormu';

/**
 * Shown only while the field is empty. It hints at the expected form; the sections themselves do
 * not check what is typed.
 */
const SAAT = '00:00';
/**
 * A hint like SAAT, used by both the depot exit and the depot entry date; the date is kept as the
 * plain text that was typed.
 */
const TARIH = 'GG/AA/YYYY';

/**
 * The names of the form's fields that hold text. Each key maps to itself if its value is a string
 * and to never otherwise, and the lookup at the end drops the nevers: parkYeri stays, while
 * icKontrollerTamam (a boolean) and yeniDiziler (a list) fall out. It keeps metin from being
 * called with a field that an input cannot edit.
 */
type MetinAlani = { [K in keyof FormAlanlari]: FormAlanlari[K] extends string ? K : never }[keyof FormAlanlari];

/**
 * Keeps no form data of its own: values are read from form and each edit goes out through
 * alaniDegistir, which takes a field's name and either its new value or a function from the old
 * value to the new one. Plain fields use the first way, the lists the second.
 */
export function FormBolumleri({ form, alaniDegistir }: Pick<TrenKayitFormuDurumu, 'form' | 'alaniDegistir'>) {
  // Needed here only for the button that deletes a set, which is built in place; the shared fields
  // and buttons read the lock themselves.
  const kilitli = useFormKilitliMi();
  // Builds the props that tie a text field to its place in the form, to be spread into an Alan.
  // For parkYeri it gives form.parkYeri as the value, a handler that writes parkYeri and the test
  // id alan-parkYeri. The tests find the inputs by that alan- prefix, so a field added without it
  // would escape their check of every field.
  const metin = (ad: MetinAlani) => ({
    deger: form[ad],
    // Runs on each keystroke and replaces this one field with the text as it stands, spaces and
    // line breaks included.
    onChange: (deger: string) => alaniDegistir(ad, deger),
    testID: `alan-${ad}`,
  });
  // The same idea for the four fixed sides, two of the main set and two of the depot entry. The
  // headings DOĞU and KUZEY-BATI repeat in both sections, so kimlik carries the field's name to
  // tell the blocks apart; the tests press ids such as anaDogu-arac-ekle.
  const taraf = (ad: 'anaDogu' | 'anaKuzeyBati' | 'girisDogu' | 'girisKuzeyBati') => ({
    taraf: form[ad],
    // A side is replaced as a whole: TarafBlogu hands back the complete new side, not a single
    // changed entry.
    onChange: (yeni: FormAlanlari[typeof ad]) => alaniDegistir(ad, yeni),
    kimlik: ad,
  });
  // Replaces the set at position i and leaves the others as they are. It passes a function, so the
  // new list is worked out from the one alaniDegistir hands in, not from the list seen at the last
  // render, which may be out of date by then.
  const diziDegistir = (i: number, dizi: YeniDizi) =>
    alaniDegistir('yeniDiziler', (eski) => siradakiniDegistir(eski, i, dizi));

  // The add button disappears once the limit is reached, and its handler checks the length again
  // on the list it is given, so a second press before the next render cannot exceed the limit; it
  // then returns the same list. Couplings and decouplings share one list, kuplajKayitlari, and
  // differ by the kind given to yeniKuplaj, so they appear in the order they were added. Neither
  // they nor the fault entries have a limit here.
  return (
    <>
      <Bolum baslik="Depo Çıkış">
        <Alan etiket="Ad Soyad" {...metin('depoCikisAdSoyad')} />
        <Alan etiket="Sefer No" {...metin('seferNoCikis')} />
        <Alan etiket="Tarih" placeholder={TARIH} {...metin('tarihCikis')} />
      </Bolum>

      <Bolum baslik="Kontroller (Yolcu Servisinden Önce)">
        <OnayKutusu
          etiket="İç Kontroller Tamamlandı"
          deger={form.icKontrollerTamam}
          onChange={(deger) => alaniDegistir('icKontrollerTamam', deger)}
          testID="onay-icKontrollerTamam"
        />
        <OnayKutusu
          etiket="Dış Kontroller Tamamlandı"
          deger={form.disKontrollerTamam}
          onChange={(deger) => alaniDegistir('disKontrollerTamam', deger)}
          testID="onay-disKontrollerTamam"
        />
        <Alan etiket="Servise Başlama Yeri" {...metin('servisBaslamaYeri')} />
        <Alan etiket="Servise Başlama Saati" placeholder={SAAT} {...metin('servisBaslamaSaati')} />
        <Alan etiket="Yolcu Servis Saati" placeholder={SAAT} {...metin('yolcuServisSaatiIlk')} />
        <Alan etiket="Yolcu Servis Yeri" {...metin('yolcuServisYeriIlk')} />
      </Bolum>

      <Bolum baslik="Ana Dizi (Hat Yönüne Göre)">
        <TarafBlogu baslik="DOĞU" {...taraf('anaDogu')} />
        <TarafBlogu baslik="KUZEY-BATI" {...taraf('anaKuzeyBati')} />
      </Bolum>

      {form.yeniDiziler.map((saklanan, i) => {
        // Both the inputs below and their edits work on this converted set, not on saklanan, so
        // the first edit writes the converted form back. Typing a place in the first set copies
        // dizi with the new yolcuServisYeri and puts the copy at position 0; its other values come
        // along unchanged. Positions count from 0 in the test ids and from 1 in the heading, so
        // yeni-dizi-0 is titled Yeni Dizi 1.
        const dizi = girdiOlarak(saklanan);
        // A set is its position: removing one moves the sets behind it up, each with its own values.
        return (
          <Bolum key={i} baslik={`Yeni Dizi ${i + 1} (Hat Yönüne Göre)`} testID={`yeni-dizi-${i}`}>
            <View style={e.yeniDiziUst}>
              <Pressable
                onPress={() => alaniDegistir('yeniDiziler', (eski) => siradakiniCikar(eski, i))}
                disabled={kilitli}
                style={[e.blokSil, kilitli && s.kilitli]}
                role="button"
                accessibilityState={{ disabled: kilitli }}
                testID={`yeni-dizi-sil-${i}`}
              >
                <Ionicons name="trash-outline" size={18} color={renk.danger} />
                <Text style={e.blokSilMetni}>Bu Bloğu Sil</Text>
              </Pressable>
            </View>
            <TarafBlogu
              baslik="DOĞU"
              taraf={dizi.dogu}
              onChange={(yeni) => diziDegistir(i, kopyala(dizi, 'dogu', yeni))}
              kimlik={`yeniDizi-${i}-dogu`}
            />
            <TarafBlogu
              baslik="KUZEY-BATI"
              taraf={dizi.kuzeyBati}
              onChange={(yeni) => diziDegistir(i, kopyala(dizi, 'kuzeyBati', yeni))}
              kimlik={`yeniDizi-${i}-kuzeyBati`}
            />
            <Alan
              etiket="Yolcu Servis Saati"
              placeholder={SAAT}
              deger={dizi.yolcuServisSaati}
              onChange={(deger) => diziDegistir(i, kopyala(dizi, 'yolcuServisSaati', deger))}
              testID={`alan-yeniDizi-${i}-yolcuServisSaati`}
            />
            <Alan
              etiket="Yolcu Servis Yeri"
              deger={dizi.yolcuServisYeri}
              onChange={(deger) => diziDegistir(i, kopyala(dizi, 'yolcuServisYeri', deger))}
              testID={`alan-yeniDizi-${i}-yolcuServisYeri`}
            />
          </Bolum>
        );
      })}

      {form.yeniDiziler.length < EN_FAZLA_YENI_DIZI && (
        <View style={e.diziEkle}>
          <EkleDugmesi
            metin={`Yeni Dizi Bloğu Ekle (${form.yeniDiziler.length}/${EN_FAZLA_YENI_DIZI})`}
            onPress={() =>
              alaniDegistir('yeniDiziler', (eski) =>
                eski.length < EN_FAZLA_YENI_DIZI ? sonunaEkle(eski, bosYeniDizi()) : eski,
              )
            }
            testID="tren-formu-dizi-ekle"
          />
        </View>
      )}

      <Bolum baslik="Kuplaj / Dekuplaj Kayıtları">
        {form.kuplajKayitlari.map((kayit, i) => (
          <KuplajKarti
            key={i}
            kayit={kayit}
            sira={i}
            onChange={(yeni) => alaniDegistir('kuplajKayitlari', (eski) => siradakiniDegistir(eski, i, yeni))}
            onSil={() => alaniDegistir('kuplajKayitlari', (eski) => siradakiniCikar(eski, i))}
          />
        ))}
        <View style={e.yanYana}>
          <EkleDugmesi
            genis
            metin="Kuplaj Ekle"
            onPress={() => alaniDegistir('kuplajKayitlari', (eski) => sonunaEkle(eski, yeniKuplaj('Kuplaj')))}
            testID="tren-formu-kuplaj-ekle"
          />
          <EkleDugmesi
            genis
            metin="Dekuplaj Ekle"
            onPress={() => alaniDegistir('kuplajKayitlari', (eski) => sonunaEkle(eski, yeniKuplaj('Dekuplaj')))}
            testID="tren-formu-dekuplaj-ekle"
          />
        </View>
      </Bolum>

      <Bolum baslik="Not">
        <Alan etiket="Not" cokSatir {...metin('not')} />
      </Bolum>

      <Bolum baslik="Depo Giriş">
        <Alan etiket="Ad Soyad" {...metin('depoGirisAdSoyad')} />
        <Alan etiket="Sefer No" {...metin('seferNoGiris')} />
        <Alan etiket="Tarih" placeholder={TARIH} {...metin('tarihGiris')} />
        <TarafBlogu baslik="DOĞU" {...taraf('girisDogu')} />
        <TarafBlogu baslik="KUZEY-BATI" {...taraf('girisKuzeyBati')} />
        <Alan etiket="Park Yeri" {...metin('parkYeri')} />
        <Alan etiket="Park Saati" placeholder={SAAT} {...metin('parkSaati')} />
      </Bolum>

      <Bolum baslik="Arıza / Olay Kayıtları">
        {form.arizaKayitlari.map((kayit, i) => (
          <ArizaKarti
            key={i}
            kayit={kayit}
            sira={i}
            onChange={(yeni) => alaniDegistir('arizaKayitlari', (eski) => siradakiniDegistir(eski, i, yeni))}
            onSil={() => alaniDegistir('arizaKayitlari', (eski) => siradakiniCikar(eski, i))}
          />
        ))}
        <EkleDugmesi
          metin="Arıza/Olay Kaydı Ekle"
          onPress={() => alaniDegistir('arizaKayitlari', (eski) => sonunaEkle(eski, bosAriza()))}
          testID="tren-formu-ariza-ekle"
        />
      </Bolum>
    </>
  );
}
