/**
 * Staff of the demo. They exist only in the embedded backend: `npm start` prints them and the README lists
 * them, so that a newcomer can sign in. Nothing here reaches a real Firebase project.
 */

export type DemoRol = 'personel' | 'yonetici' | 'admin';

export interface DemoHesap {
  uid: string;
  sicilNo: string;
  ad: string;
  email: string;
  /** Demo-only sign-in secret; stored in the embedded backend as a salted hash. */
  sifre: string;
  /** Missing: the document has no `role` field (reads as "personel"). */
  rol?: DemoRol;
  unvan: string;
  telefon: string;
  /** The demo's account that the service refuses (`auth/user-disabled`). */
  devreDisi?: boolean;
  /** Shown in the README and printed at start. */
  aciklama?: string;
}

export const DEMO_HESAPLARI: readonly DemoHesap[] = [
  { uid: 'u-ayse', sicilNo: '1024', ad: 'Ayşe Yılmaz', email: 'ayse.yilmaz@velmora.demo', sifre: 'surucu1024', rol: 'personel', unvan: 'Vatman', telefon: '0 (532) 410 10 24', aciklama: 'sürücü (personel)' },
  { uid: 'u-mehmet', sicilNo: '1031', ad: 'Mehmet Öztürk', email: 'mehmet.ozturk@velmora.demo', sifre: 'surucu1031', unvan: 'Vatman', telefon: '0 (533) 410 10 31', aciklama: 'sürücü, belgesinde rol yok (personel sayılır)' },
  { uid: 'u-gulsen', sicilNo: '1047', ad: 'Gülşen Çelik', email: 'gulsen.celik@velmora.demo', sifre: 'surucu1047', rol: 'personel', unvan: 'Vatman', telefon: '0 (542) 410 10 47' },
  { uid: 'u-ibrahim', sicilNo: '1052', ad: 'İbrahim Şahin', email: 'ibrahim.sahin@velmora.demo', sifre: 'surucu1052', rol: 'personel', unvan: 'Vatman', telefon: '0 (505) 410 10 52' },
  { uid: 'u-ozlem', sicilNo: '1068', ad: 'Özlem Kaya', email: 'ozlem.kaya@velmora.demo', sifre: 'surucu1068', rol: 'personel', unvan: 'Vatman', telefon: '0 (532) 410 10 68' },
  { uid: 'u-cagri', sicilNo: '1073', ad: 'Çağrı Demir', email: 'cagri.demir@velmora.demo', sifre: 'surucu1073', rol: 'personel', unvan: 'Vatman', telefon: '0 (530) 410 10 73' },
  { uid: 'u-sule', sicilNo: '1089', ad: 'Şule Arslan', email: 'sule.arslan@velmora.demo', sifre: 'surucu1089', rol: 'personel', unvan: 'Vatman', telefon: '0 (531) 410 10 89' },
  { uid: 'u-umut', sicilNo: '1095', ad: 'Umut Doğan', email: 'umut.dogan@velmora.demo', sifre: 'surucu1095', rol: 'personel', unvan: 'Vatman', telefon: '0 (532) 410 10 95' },
  { uid: 'u-irem', sicilNo: '1102', ad: 'İrem Aydın', email: 'irem.aydin@velmora.demo', sifre: 'surucu1102', rol: 'personel', unvan: 'Vatman', telefon: '0 (535) 411 11 02' },
  { uid: 'u-hakan', sicilNo: '1117', ad: 'Hakan Koç', email: 'hakan.koc@velmora.demo', sifre: 'surucu1117', rol: 'personel', unvan: 'Vatman', telefon: '0 (536) 411 11 17' },
  { uid: 'u-elif', sicilNo: '1123', ad: 'Elif Kurt', email: 'elif.kurt@velmora.demo', sifre: 'surucu1123', rol: 'personel', unvan: 'Hafif Raylı Sürücüsü', telefon: '0 (537) 411 11 23' },
  { uid: 'u-oguz', sicilNo: '1138', ad: 'Oğuz Yıldız', email: 'oguz.yildiz@velmora.demo', sifre: 'surucu1138', rol: 'personel', unvan: 'Hafif Raylı Sürücüsü', telefon: '0 (538) 411 11 38' },
  { uid: 'u-zeynep', sicilNo: '1144', ad: 'Zeynep Erdoğan', email: 'zeynep.erdogan@velmora.demo', sifre: 'surucu1144', rol: 'personel', unvan: 'Hafif Raylı Sürücüsü', telefon: '0 (539) 411 11 44' },
  { uid: 'u-baris', sicilNo: '1159', ad: 'Barış Aksoy', email: 'baris.aksoy@velmora.demo', sifre: 'surucu1159', rol: 'personel', unvan: 'Vatman', telefon: '0 (541) 411 11 59' },
  { uid: 'u-deniz', sicilNo: '1160', ad: 'Deniz Polat', email: 'deniz.polat@velmora.demo', sifre: 'surucu1160', rol: 'personel', unvan: 'Vatman', telefon: '0 (543) 411 11 60', devreDisi: true, aciklama: 'devre dışı bırakılmış hesap' },
  { uid: 'u-serkan', sicilNo: '2001', ad: 'Serkan Güneş', email: 'serkan.gunes@velmora.demo', sifre: 'sef2001', rol: 'personel', unvan: 'RS İşletme Şefi', telefon: '0 (532) 420 20 01', aciklama: 'RS İşletme Şefi (rolü personel, alıcı listesinde)' },
  { uid: 'u-nur', sicilNo: '2002', ad: 'Nur Bulut', email: 'nur.bulut@velmora.demo', sifre: 'sef2002', rol: 'yonetici', unvan: 'RS İşletme Şefi', telefon: '0 (533) 420 20 02', aciklama: 'şef (yonetici)' },
  { uid: 'u-tolga', sicilNo: '2010', ad: 'Tolga Karaca', email: 'tolga.karaca@velmora.demo', sifre: 'mudur2010', rol: 'yonetici', unvan: 'RS İşletme Müdürü', telefon: '0 (542) 420 20 10', aciklama: 'müdür (yonetici)' },
  { uid: 'u-sibel', sicilNo: '2020', ad: 'Sibel Tekin', email: 'sibel.tekin@velmora.demo', sifre: 'yonetici2020', rol: 'yonetici', unvan: 'Hareket Planlama Sorumlusu', telefon: '0 (544) 420 20 20' },
  { uid: 'u-admin', sicilNo: '9001', ad: 'Sistem Yöneticisi', email: 'admin@velmora.demo', sifre: 'admin9001', rol: 'admin', unvan: 'Bilgi İşlem', telefon: '0 (212) 400 90 01', aciklama: 'admin' },
];
