/** Training content: main categories, sub-categories and the items with their text, videos and documents. */
import type { Timestamp } from '@/services/yerel/deger';

import { sabitAn } from './gunler';

export type EgitimKategorisi = { isim: string; sira?: number };
export type EgitimAltKategorisi = { isim: string; anaKategoriId: string; sira?: number };
export type EgitimBelgesi = {
  baslik: string;
  altKategoriId: string;
  sira?: number;
  tarih?: Timestamp;
  icerik?: string;
  icerikHtml?: string;
};

export type Egitimler = {
  egitimAnaKategorileri: Record<string, EgitimKategorisi>;
  egitimAltKategorileri: Record<string, EgitimAltKategorisi>;
  egitimler: Record<string, EgitimBelgesi>;
};

export function egitimler(kok: string): Egitimler {
  const ilkYardimPdf = `${kok}/uc?export=download&id=demo-egitim-ilkyardim`;
  return {
    egitimAnaKategorileri: {
      'ana-surus': { isim: 'Sürüş Eğitimleri', sira: 1 },
      'ana-guvenlik': { isim: 'Güvenlik ve İlk Yardım', sira: 2 },
      'ana-genel': { isim: 'Genel Bilgiler', sira: 3 },
    },
    egitimAltKategorileri: {
      'alt-sinyalizasyon': { isim: 'Sinyalizasyon', anaKategoriId: 'ana-surus', sira: 1 },
      'alt-ekonomik-surus': { isim: 'Ekonomik Sürüş', anaKategoriId: 'ana-surus', sira: 2 },
      'alt-ilk-yardim': { isim: 'İlk Yardım', anaKategoriId: 'ana-guvenlik', sira: 1 },
      'alt-yangin': { isim: 'Yangın Güvenliği', anaKategoriId: 'ana-guvenlik', sira: 2 },
      'alt-oryantasyon': { isim: 'İşe Başlangıç', anaKategoriId: 'ana-genel', sira: 1 },
    },
    egitimler: {
      'egitim-ilk-yardim-temel': {
        baslik: 'Temel İlk Yardım',
        altKategoriId: 'alt-ilk-yardim',
        sira: 1,
        tarih: sabitAn(2025, 10, 6, 9, 0),
        icerikHtml:
          '<h3>Olay yerinde ilk dakikalar</h3>' +
          '<p>Araç içinde rahatsızlanan bir yolcu için önce <b>aracı güvenli biçimde durdurun</b> ve kumanda merkezine haber verin.</p>' +
          '<iframe width="560" height="315" src="https://www.youtube.com/embed/vLm0rIlkYrd" title="İlk yardım" frameborder="0" allowfullscreen></iframe>' +
          // The editor's empty paragraph between two frames: nothing to show there.
          '<p><br></p>' +
          '<iframe width="560" height="315" src="https://www.youtube.com/embed/vLm0rKalp02?rel=0" title="Kalp masajı" frameborder="0" allowfullscreen></iframe>' +
          '<p>Kalp masajında <i>dakikada 100–120</i> bası yapın; <u>göğüs kafesinin</u> tam geri gelmesini bekleyin.</p>' +
          '<p>Eğitim kitapçığını aşağıdan açabilirsiniz.</p>' +
          `<a href="${ilkYardimPdf}" data-pdf="1" target="_blank">📄 İlk Yardım Eğitim Kitapçığı</a>`,
      },
      'egitim-sinyal-renkleri': {
        baslik: 'Sinyal Renkleri ve Anlamları',
        altKategoriId: 'alt-sinyalizasyon',
        sira: 1,
        icerikHtml:
          '<p>Tramvay sinyalleri karayolu sinyallerinden <strong>farklıdır</strong>:</p>' +
          '<ul><li><b>Beyaz yatay çizgi:</b> dur</li><li><b>Beyaz dikey çizgi:</b> geç</li><li><b>Beyaz nokta:</b> dikkat, dur işareti gelecek</li></ul>' +
          '<p>Ayrıntılar için eğitim dokümanı:</p>' +
          '<a class="belge" data-pdf="1" href="demo-egitim-sinyal"><b>📄 Sinyalizasyon Eğitimi</b></a>' +
          '<p>Kısa tekrar dokümanı:</p>' +
          '<a data-pdf="1" href="demo-egitim-sinyal">📄</a>',
      },
      'egitim-makas-video': {
        baslik: 'Makas Geçişleri (Video)',
        altKategoriId: 'alt-sinyalizasyon',
        sira: 2,
        icerikHtml:
          '<p>Makas geçişlerinde hız sınırı 15 km/s’tir. Videoyu izleyerek geçiş sırasını tekrar edin.</p>' +
          '<iframe src="https://www.youtube.com/watch?v=vLm0rMakas1" width="560" height="315"></iframe>',
      },
      'egitim-enerji-tasarrufu': {
        baslik: 'Enerji Tasarruflu Sürüş',
        altKategoriId: 'alt-ekonomik-surus',
        sira: 1,
        tarih: sabitAn(2025, 9, 15, 10, 0),
        icerik:
          'Duraklara yaklaşırken erken rölantiye geçin, frenlemeyi mümkün olduğunca rejeneratif frenle yapın ' +
          've gereksiz kumlamadan kaçının. Bu alışkanlıklar hat başına yıllık enerji tüketimini belirgin biçimde azaltır.',
      },
      'egitim-rampa-surusu': {
        baslik: 'Rampalarda Sürüş',
        altKategoriId: 'alt-ekonomik-surus',
        sira: 1,
        tarih: sabitAn(2025, 11, 3, 10, 0),
        icerik: 'Şehir Hastanesi rampasında çekiş gücü kademeli artırılmalı, patinaj halinde kumlama kullanılmalıdır.',
      },
      'egitim-kabin-ergonomisi': {
        baslik: 'Kabin Ergonomisi',
        altKategoriId: 'alt-ekonomik-surus',
        tarih: sabitAn(2025, 12, 1, 10, 0),
        icerik: 'Koltuk ve ayna ayarlarını her vardiya başında kendinize göre yapın.',
      },
      'egitim-yangin-tupu': {
        baslik: 'Yangın Tüpü Kullanımı',
        altKategoriId: 'alt-yangin',
        sira: 1,
        // The editor left only empty paragraphs in the formatted body; the plain text stands in for it.
        icerikHtml: '<p> </p><p><br></p>',
        icerik: 'Pimi çekin, hortumu ateşin dibine yöneltin, tetiğe basın ve süpürür gibi hareket ettirin.',
      },
      'egitim-ilk-gun': {
        baslik: 'İlk Gününüzde',
        altKategoriId: 'alt-oryantasyon',
        sira: 1,
        icerik: 'Merkez Garaj’da kimlik kartınızı ve kabin anahtarınızı vardiya amirinden teslim alın.',
      },
    },
  };
}
