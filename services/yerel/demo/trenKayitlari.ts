/**
 * Closed registration forms (`trenKayitFormlari`) of the demo cab KBN-302-A, as drivers left them on earlier
 * days: two of the last weeks with fault entries, and one older than 30 days. Scanning that cab shows its
 * recent faults above the new form. They are laid out around the seed day and kept afterwards like every
 * record the app writes, so they grow older with the device's days as real ones would.
 */
import { gunMetni, gunKaydir } from '@/services/gunDizisi';
import { bosArac, formKimligi } from '@/services/tren/formModeli';
import type { Timestamp } from '@/services/yerel/deger';

import { anlik } from './gunler';

export const ARIZALI_DEMO_KABINI = 'KBN-302-A';

// Type aliases, not the form's interfaces: a seeded collection must be assignable to the store's value type.
type Arac = { aracNo: string; h: string; e: string; l: string; p: string };
type Taraf = { aktif: boolean; araclar: Arac[] };
type ArizaKaydi = { yer: string; zaman: string; tanim: string; adSoyad: string };

export type TrenKayitBelgesi = {
  kabinId: string;
  tarih: string;
  durum: 'acik' | 'kapali';
  olusturanUid: string | null;
  olusturanAd: string;
  olusturmaZamani: Timestamp;
  sonGuncelleyenAd: string;
  sonGuncellemeZamani: Timestamp;
  kapatanAd: string;
  kapatmaZamani: Timestamp;
  depoCikisAdSoyad: string;
  seferNoCikis: string;
  tarihCikis: string;
  icKontrollerTamam: boolean;
  disKontrollerTamam: boolean;
  servisBaslamaYeri: string;
  servisBaslamaSaati: string;
  yolcuServisSaatiIlk: string;
  yolcuServisYeriIlk: string;
  anaDogu: Taraf;
  anaKuzeyBati: Taraf;
  yeniDiziler: never[];
  kuplajKayitlari: never[];
  not: string;
  depoGirisAdSoyad: string;
  seferNoGiris: string;
  tarihGiris: string;
  girisDogu: Taraf;
  girisKuzeyBati: Taraf;
  parkYeri: string;
  parkSaati: string;
  arizaKayitlari: ArizaKaydi[];
};

interface Gun {
  /** Days before the seed day. */
  fark: number;
  uid: string;
  email: string;
  ad: string;
  sefer: string;
  arizalar: ArizaKaydi[];
}

const GUNLER: readonly Gun[] = [
  {
    fark: 3,
    uid: 'u-mehmet',
    email: 'mehmet.ozturk@velmora.demo',
    ad: 'Mehmet Öztürk',
    sefer: '1043',
    arizalar: [
      {
        yer: 'Liman – Meydan arası',
        zaman: '07:42',
        tanim: 'Kapı 3 kapanmadı, arıza ışığı yandı. Kapı elle kapatılıp kilitlendi, sefere devam edildi.',
        adSoyad: 'Mehmet Öztürk',
      },
      {
        yer: 'Depo girişi',
        zaman: '15:10',
        tanim: 'Ön cam sileceği yavaş çalışıyor. Bakıma bildirildi.',
        adSoyad: 'Mehmet Öztürk',
      },
    ],
  },
  {
    fark: 11,
    uid: 'u-gulsen',
    email: 'gulsen.celik@velmora.demo',
    ad: 'Gülşen Çelik',
    sefer: '1021',
    arizalar: [
      {
        yer: 'Merkez durağı',
        zaman: '09:05',
        tanim: 'Kabin kliması soğutmuyor. Kumanda merkezine haber verildi, dönüşte bakıma alındı.',
        adSoyad: 'Gülşen Çelik',
      },
    ],
  },
  {
    fark: 41,
    uid: 'u-ibrahim',
    email: 'ibrahim.sahin@velmora.demo',
    ad: 'İbrahim Şahin',
    sefer: '1008',
    arizalar: [
      {
        yer: 'Sanayi makası',
        zaman: '11:30',
        tanim: 'Pantograf arıza uyarısı verdi; araç sıfırlandı, uyarı tekrarlamadı.',
        adSoyad: 'İbrahim Şahin',
      },
    ],
  },
];

const arac = (aracNo: string): Arac => ({ ...bosArac(), aracNo });

export function trenKayitFormlari(bugun: Date): Record<string, TrenKayitBelgesi> {
  const sonuc: Record<string, TrenKayitBelgesi> = {};
  for (const g of GUNLER) {
    const tarih = gunMetni(gunKaydir(bugun, -g.fark));
    const acilis = anlik(bugun, -g.fark, 5, 40);
    const [gg, aa, yyyy] = [tarih.slice(8, 10), tarih.slice(5, 7), tarih.slice(0, 4)];
    sonuc[formKimligi(ARIZALI_DEMO_KABINI, tarih, acilis.toMillis())] = {
      kabinId: ARIZALI_DEMO_KABINI,
      tarih,
      durum: 'kapali',
      olusturanUid: g.uid,
      olusturanAd: g.email,
      olusturmaZamani: acilis,
      sonGuncelleyenAd: g.email,
      sonGuncellemeZamani: anlik(bugun, -g.fark, 15, 20),
      kapatanAd: g.email,
      kapatmaZamani: anlik(bugun, -g.fark, 15, 25),
      depoCikisAdSoyad: g.ad,
      seferNoCikis: g.sefer,
      tarihCikis: `${gg}/${aa}/${yyyy}`,
      icKontrollerTamam: true,
      disKontrollerTamam: true,
      servisBaslamaYeri: 'Depo',
      servisBaslamaSaati: '05:55',
      yolcuServisSaatiIlk: '06:10',
      yolcuServisYeriIlk: 'Liman',
      anaDogu: { aktif: true, araclar: [arac('302')] },
      anaKuzeyBati: { aktif: false, araclar: [arac('302')] },
      yeniDiziler: [],
      kuplajKayitlari: [],
      not: '',
      depoGirisAdSoyad: g.ad,
      seferNoGiris: g.sefer,
      tarihGiris: `${gg}/${aa}/${yyyy}`,
      girisDogu: { aktif: false, araclar: [arac('302')] },
      girisKuzeyBati: { aktif: true, araclar: [arac('302')] },
      parkYeri: 'Hat 4',
      parkSaati: '15:20',
      arizaKayitlari: g.arizalar,
    };
  }
  return sonuc;
}
