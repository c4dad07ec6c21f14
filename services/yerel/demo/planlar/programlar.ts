/**
 * The weekly programmes (`haftalikProgramlar`): the current one laid out around today, after an older one,
 * with a row for every member of staff, the demo's accounts and some without an account.
 */
import { gunKaydir, gunMetni } from '@/services/gunDizisi';
import { Timestamp } from '@/services/yerel/deger';
import { DEMO_HESAPLARI } from '@/services/yerel/demo/demoHesaplari';
import { gunNumarasi, gunTuru, karistir } from '@/services/yerel/demo/gunler';

import { GOREV_HAVUZLARI, IZIN_KODLARI, tarifeBasligi } from './tarifeler';

/** A `haftalikProgramlar` document: the days, each day's timetable title, and every person's code per day. */
export type ProgramBelgesi = {
  baslangic: Timestamp;
  tarihler: string[];
  tarifeler: string[];
  kayitlar: Record<string, { ad: string; kodlar: string[] }>;
};

/** The demo driver's duty today: an afternoon duty, so that trip alarms can still be set during the day. */
const DEMO_SURUCU_SICIL = '1024';
const DEMO_SURUCU_BUGUN = 'T2C3';

interface Kisi {
  sicilNo: string;
  ad: string;
}

/** Staff who appear in the programme but have no account in the app. */
const HESAPSIZ_PERSONEL: readonly Kisi[] = [
  { sicilNo: '1171', ad: 'Kemal Aslan' },
  { sicilNo: '1186', ad: 'Fatma Yurt' },
  { sicilNo: '1192', ad: 'Emre Kılıç' },
  { sicilNo: '1205', ad: 'Seda Öz' },
  { sicilNo: '1213', ad: 'Burak Tan' },
  { sicilNo: '1228', ad: 'Çiğdem Ünal' },
  { sicilNo: '1234', ad: 'Ilgaz Tuna' },
  { sicilNo: '1241', ad: 'Esra Acar' },
  { sicilNo: '1257', ad: 'Onur Uçar' },
  { sicilNo: '1263', ad: 'Derya Işık' },
];

const PROGRAM_KISILERI: readonly Kisi[] = [
  ...DEMO_HESAPLARI.map((h) => ({ sicilNo: h.sicilNo, ad: h.ad })),
  ...HESAPSIZ_PERSONEL,
];

/**
 * The rota: everyone rests two days a week, on days that differ from person to person, and the working days
 * walk through the duties of the day's timetable, so that most duties are held by two or three people a day.
 */
function rotaKodu(kisiSirasi: number, tarih: Date): string {
  const gun = gunNumarasi(tarih);
  if ((gun + 3 * kisiSirasi) % 7 < 2) return IZIN_KODLARI[karistir(gun, kisiSirasi) % IZIN_KODLARI.length];
  const havuz = GOREV_HAVUZLARI[gunTuru(tarih)];
  return havuz[(gun * 5 + kisiSirasi) % havuz.length];
}

const PROGRAM_GUN_SAYISI = 14;
/** Today's position in the current programme. */
const BUGUN_SIRASI = 6;
/** The day of the current programme whose timetable the panel left empty: away from today on purpose. */
const BASLIKSIZ_GUN_SIRASI = BUGUN_SIRASI + 4;
/** A cell of the current programme the panel left empty. */
const BOS_KOD = { kisi: '1205', gunSirasi: 2 };

function programUret(baslangic: Date, guncel: boolean): ProgramBelgesi {
  const gunler = Array.from({ length: PROGRAM_GUN_SAYISI }, (_, i) => gunKaydir(baslangic, i));
  const tarifeler = gunler.map((gun, i) => (guncel && i === BASLIKSIZ_GUN_SIRASI ? '' : tarifeBasligi(gun)));
  const kayitlar: ProgramBelgesi['kayitlar'] = {};
  PROGRAM_KISILERI.forEach((kisi, sira) => {
    const kodlar = gunler.map((gun) => rotaKodu(sira, gun));
    if (guncel && kisi.sicilNo === DEMO_SURUCU_SICIL) kodlar[BUGUN_SIRASI] = DEMO_SURUCU_BUGUN;
    if (guncel && kisi.sicilNo === BOS_KOD.kisi) kodlar[BOS_KOD.gunSirasi] = '';
    kayitlar[kisi.sicilNo] = { ad: kisi.ad, kodlar };
  });
  return {
    baslangic: Timestamp.fromDate(baslangic),
    tarihler: gunler.map(gunMetni),
    tarifeler,
    kayitlar,
  };
}

export function haftalikProgramlar(bugun: Date): Record<string, ProgramBelgesi> {
  const guncelBaslangic = gunKaydir(bugun, -BUGUN_SIRASI);
  const oncekiBaslangic = gunKaydir(guncelBaslangic, -PROGRAM_GUN_SAYISI);
  return {
    'program-onceki': programUret(oncekiBaslangic, false),
    'program-guncel': programUret(guncelBaslangic, true),
  };
}
