/**
 * The files behind the demo data: every `dosyaId`/`resimId` the demo collections name is listed here, and the
 * demo server draws each one (a PDF page or a picture) from its entry. Ids are plain file ids of the
 * file-hosting stand-in (`/uc?export=download&id=…`); entries with `tamAdres` are referenced by a full
 * address (`/belgeler/<id>.pdf` on the demo server) instead, as the panel sometimes does.
 */

export type DemoDosyaTuru = 'pdf' | 'resim';

export interface DemoDosya {
  id: string;
  tur: DemoDosyaTuru;
  /** Heading printed on the page or picture. */
  baslik: string;
  /** Body lines of a PDF page (a small table is fine: columns separated by " | "). */
  satirlar: string[];
  /** Referenced by full address rather than by file id. */
  tamAdres?: boolean;
  /** Main colour of a picture, "#rrggbb". */
  renk?: string;
}

const HAREKET_SATIRLARI = [
  'Hat | Kalkış | Sefer | Varış | Geliş',
  'T1 Merkez | 05:42 | 101 | T1 Liman | 06:21',
  'T1 Liman | 06:35 | 102 | T1 Merkez | 07:14',
  'T1 Merkez | 07:30 | 103 | T1 Liman | 08:09',
  'T2 Depo | 06:05 | 201 | T2 Üniversite | 06:48',
  'T2 Üniversite | 07:02 | 202 | T2 Depo | 07:45',
  'T3 Çarşı | 06:18 | 301 | T3 Şehir Hastanesi | 06:57',
];

const PLAN_SATIRLARI = [
  'Görev | Başlangıç | Bitiş | Araç',
  'Y1 | 05:20 | 13:05 | 12-13',
  'Y2 | 06:10 | 14:00 | 14-15',
  'T1C1 | 05:35 | 13:40 | 03',
  'T2C3 | 13:10 | 21:25 | 07',
  '254-M | 14:00 | 22:10 | 21-22',
];

export const DEMO_DOSYALARI: readonly DemoDosya[] = [
  { id: 'demo-haftaici-calisma', tur: 'pdf', baslik: 'Haftaiçi Tarifesi — Çalışma Planı', satirlar: PLAN_SATIRLARI },
  {
    id: 'demo-haftaici-hareket',
    tur: 'pdf',
    baslik: 'Haftaiçi Tarifesi — Hareket Saatleri',
    satirlar: HAREKET_SATIRLARI,
    tamAdres: true,
  },
  { id: 'demo-cumartesi-calisma', tur: 'pdf', baslik: 'Cumartesi Tarifesi — Çalışma Planı', satirlar: PLAN_SATIRLARI },
  { id: 'demo-cumartesi-hareket', tur: 'pdf', baslik: 'Cumartesi Tarifesi — Hareket Saatleri', satirlar: HAREKET_SATIRLARI },
  { id: 'demo-pazar-hareket', tur: 'pdf', baslik: 'Pazar Tarifesi — Hareket Saatleri', satirlar: HAREKET_SATIRLARI },
  {
    id: 'demo-vardiya-aralik',
    tur: 'pdf',
    baslik: 'Vardiya Planı — Aralık',
    satirlar: ['Hafta | Sabah | Öğle | Akşam', '1 | A grubu | B grubu | C grubu', '2 | C grubu | A grubu | B grubu', '3 | B grubu | C grubu | A grubu'],
  },
  {
    id: 'demo-vardiya-ocak',
    tur: 'pdf',
    baslik: 'Vardiya Planı — Ocak',
    satirlar: ['Hafta | Sabah | Öğle | Akşam', '1 | B grubu | C grubu | A grubu', '2 | A grubu | B grubu | C grubu'],
  },
  {
    id: 'demo-vardiya-bayram',
    tur: 'pdf',
    baslik: 'Bayram Vardiya Planı',
    satirlar: ['Gün | Ekip', '1. gün | A grubu', '2. gün | B grubu', '3. gün | C grubu'],
    tamAdres: true,
  },
  {
    id: 'demo-izin-2026',
    tur: 'pdf',
    baslik: 'Yıllık İzin Planı 2026',
    satirlar: ['Sicil | Ad Soyad | İzin Başlangıcı | Gün', '1024 | Ayşe Yılmaz | 2026-07-06 | 14', '1031 | Mehmet Öztürk | 2026-08-17 | 10'],
  },
  {
    id: 'demo-izin-2027',
    tur: 'pdf',
    baslik: 'Yıllık İzin Planı 2027',
    satirlar: ['Sicil | Ad Soyad | İzin Başlangıcı | Gün', '1024 | Ayşe Yılmaz | 2027-06-14 | 14', '1047 | Gülşen Çelik | 2027-09-01 | 12'],
  },
  {
    id: 'demo-servis-sabah',
    tur: 'pdf',
    baslik: 'Servis Saatleri — Sabah',
    satirlar: ['Durak | Saat', 'Merkez Garaj | 04:40', 'Çarşı | 04:52', 'Üniversite | 05:05', 'Depo | 05:15'],
  },
  {
    id: 'demo-servis-gece',
    tur: 'pdf',
    baslik: 'Servis Saatleri — Gece',
    satirlar: ['Durak | Saat', 'Depo | 00:35', 'Üniversite | 00:45', 'Çarşı | 00:58', 'Merkez Garaj | 01:10'],
  },
  {
    id: 'demo-tren-kullanim',
    tur: 'pdf',
    baslik: 'Tramvay Kullanım Kılavuzu',
    satirlar: ['1. Kabin hazırlığı', '2. Pantograf kaldırma', '3. Fren testi', '4. Kapı kontrolü', '5. Sefere çıkış'],
  },
  {
    id: 'demo-tren-ariza',
    tur: 'pdf',
    baslik: 'Arıza Giderme Rehberi',
    satirlar: ['Arıza | İlk müdahale', 'Kapı kapanmıyor | Kapı devre kesicisini kontrol et', 'Fren basıncı düşük | Kumanda merkezine bildir'],
  },
  {
    id: 'demo-tren-fren',
    tur: 'pdf',
    baslik: 'Fren Sistemi Teknik Dokümanı',
    satirlar: ['Servis freni', 'Acil fren', 'Park freni', 'Manyetik ray freni'],
  },
  {
    id: 'demo-tren-kabin',
    tur: 'pdf',
    baslik: 'Kabin Şeması',
    satirlar: ['Sol panel: kapılar, aydınlatma', 'Orta panel: hız göstergesi, fren basıncı', 'Sağ panel: telsiz, acil durum'],
    tamAdres: true,
  },
  {
    id: 'demo-tren-elektrik',
    tur: 'pdf',
    baslik: 'Elektrik Devre Şeması',
    satirlar: ['Devre | Sigorta | Besleme', 'Çekiş | F1 | 750 V DC', 'Kapılar | F4 | 24 V DC', 'Aydınlatma | F6 | 24 V DC', 'Telsiz | F9 | 24 V DC'],
  },
  {
    id: 'demo-tren-300-ariza-kodlari',
    tur: 'pdf',
    baslik: 'Seri 300 Arıza Kodları',
    satirlar: ['Kod | Anlamı', 'E101 | Kapı kilidi açık', 'E205 | Fren basıncı düşük', 'E310 | Pantograf teması yok', 'E412 | Klima arızası'],
  },
  {
    id: 'demo-tren-ilk-sefer',
    tur: 'pdf',
    baslik: 'İlk Sefer Öncesi Kontrol Listesi',
    satirlar: ['1. Kabin temizliği ve aynalar', '2. Far ve sinyal lambaları', '3. Korna ve zil', '4. Fren testi', '5. Kapılar ve engel algılama', '6. Telsiz görüşmesi'],
  },
  {
    id: 'demo-tren-100-kullanim',
    tur: 'pdf',
    baslik: 'Seri 100 Kullanım Kılavuzu',
    satirlar: ['1. Kabini açma', '2. Akü anahtarı', '3. Kumanda kolunu sıfırlama', '4. Kapı serbest bırakma', '5. Sefere çıkış'],
  },
  {
    id: 'demo-tren-kabin-teslim',
    tur: 'pdf',
    baslik: 'Kabin Teslim Formu Örneği',
    satirlar: ['Alan | Doldurulacak', 'Tarih | Teslim günü', 'Kabin No | Aracın kabin numarası', 'Teslim eden | Sicil No ve imza', 'Teslim alan | Sicil No ve imza', 'Notlar | Görülen eksikler'],
  },
  {
    id: 'demo-tren-acil',
    tur: 'pdf',
    baslik: 'Acil Durum Talimatı',
    satirlar: ['Yangın', 'Raydan çıkma', 'Elektrik kesintisi', 'Yolcu tahliyesi'],
  },
  {
    id: 'demo-egitim-ilkyardim',
    tur: 'pdf',
    baslik: 'İlk Yardım Eğitimi',
    satirlar: ['Olay yerinin güvenliği', 'Bilinç kontrolü', 'Solunum kontrolü', '112 çağrısı'],
  },
  {
    id: 'demo-egitim-sinyal',
    tur: 'pdf',
    baslik: 'Sinyalizasyon Eğitimi',
    satirlar: ['Kırmızı: dur', 'Sarı: dikkat', 'Yeşil: yol açık', 'Beyaz çizgi: tramvay geçiş izni'],
  },
  { id: 'demo-resim-yeni-arac', tur: 'resim', baslik: 'Yeni Araçlar', satirlar: [], renk: '#4FA4A5' },
  { id: 'demo-resim-hat-calismasi', tur: 'resim', baslik: 'Hat Çalışması', satirlar: [], renk: '#E8A33D' },
];

export function demoDosyasiBul(id: string): DemoDosya | undefined {
  return DEMO_DOSYALARI.find((d) => d.id === id);
}

/** Path of a full-address entry on the demo server. */
export function demoTamAdresYolu(id: string): string {
  return `/belgeler/${id}.pdf`;
}
