import type { GunKopyasiOzeti } from '@/services/gunOnbellegi';
import { PROGRAM_MESAJLARI, type KullaniciProgrami } from '@/services/planlar/gunKurallari';
import {
  aranacakSicilNo,
  kullaniciProgramiDurumu,
  PROGRAM_BEKLENIYOR,
  programOkumasi,
  programOkunamadi,
  sicilDurumu,
  sonProgramOkumasi,
  type ProgramOkumasi,
  type SicilDurumu,
} from '@/services/planlar/kullaniciProgrami';
import type { KullaniciBelgesi } from '@/services/veriModeli';

const PROGRAM: KullaniciProgrami = { tarihler: ['2026-06-17'], kodlar: ['Y1'], tarifeler: ['Hafta İçi'] };
const VERI = { tarihler: PROGRAM.tarihler, tarifeler: PROGRAM.tarifeler, kayitlar: { '4411': { kodlar: PROGRAM.kodlar } } };
const KOPYA: GunKopyasiOzeti = { uid: 'u1', sicilNo: '4411', gun: '2026-06-17', tarifeBasligi: 'Hafta İçi', gorevKodu: 'Y1' };
const KOPYA_OGESI = { anahtar: 'kopya', tarih: '2026-06-17', kod: 'Y1', tarifeBasligi: 'Hafta İçi', doldurucu: false };

const okundu: SicilDurumu = { sicilNo: '4411', okundu: true, okunamadi: false };
const bekleniyor: SicilDurumu = { sicilNo: '', okundu: false, okunamadi: false };
const okunamadi: SicilDurumu = { sicilNo: '', okundu: false, okunamadi: true };
const numarasiz: SicilDurumu = { sicilNo: '', okundu: true, okunamadi: false };

describe('programOkumasi', () => {
  it.each<[string, Parameters<typeof programOkumasi>[0], string, ProgramOkumasi]>([
    ['the row of the number', VERI, '4411', { yukleniyor: false, mesaj: '', program: PROGRAM, hata: false }],
    ['no row for the number', VERI, '9999', { yukleniyor: false, mesaj: PROGRAM_MESAJLARI.kayitYok, program: null, hata: false }],
    ['no programme published', null, '4411', { yukleniyor: false, mesaj: PROGRAM_MESAJLARI.yayinlanmadi, program: null, hata: false }],
  ])('%s', (_ad, veri, sicilNo, beklenen) => {
    expect(programOkumasi(veri, sicilNo)).toEqual(beklenen);
  });

  it('keeps the week last read under the message when the programme cannot be read', () => {
    const onceki = programOkumasi(VERI, '4411');
    expect(programOkunamadi(onceki)).toEqual({ ...onceki, mesaj: PROGRAM_MESAJLARI.yuklemeHatasi, hata: true });
    expect(programOkunamadi(PROGRAM_BEKLENIYOR)).toMatchObject({ yukleniyor: false, program: null, hata: true });
  });
});

describe('sonProgramOkumasi', () => {
  const yuklendi = programOkumasi(VERI, '4411');
  it.each<[string, ProgramOkumasi | undefined, boolean, ProgramOkumasi]>([
    ['nothing yet: a wait', undefined, false, PROGRAM_BEKLENIYOR],
    ['a result', yuklendi, false, yuklendi],
    ['a failure before any result', undefined, true, programOkunamadi(PROGRAM_BEKLENIYOR)],
    ['a failure after a result keeps the week under the message', yuklendi, true, programOkunamadi(yuklendi)],
  ])('%s', (_ad, sonuc, hataVar, beklenen) => {
    expect(sonProgramOkumasi(sonuc, hataVar)).toEqual(beklenen);
  });
});

describe('sicilDurumu', () => {
  it.each<[string, KullaniciBelgesi | undefined, boolean, SicilDurumu]>([
    ['not read yet', undefined, false, bekleniyor],
    ['read', { sicilNo: '4411' }, false, okundu],
    ['read, without a number', {}, false, numarasiz],
    ['unreadable before any read', undefined, true, okunamadi],
    ['unreadable after a read keeps the number', { sicilNo: '4411' }, true, { sicilNo: '4411', okundu: true, okunamadi: true }],
  ])('%s', (_ad, belge, hataVar, beklenen) => {
    expect(sicilDurumu(belge, hataVar)).toEqual(beklenen);
  });
});

describe('aranacakSicilNo', () => {
  it.each<[string, SicilDurumu, GunKopyasiOzeti | null | undefined, string]>([
    ["the record's number", okundu, { ...KOPYA, sicilNo: '9999' }, '4411'],
    ['the record unreadable: the copy’s number', okunamadi, KOPYA, '4411'],
    ['the record unreadable, the copy not read yet', okunamadi, undefined, ''],
    ['the record unreadable and no copy', okunamadi, null, ''],
    ['the record not read yet: never the copy’s', bekleniyor, KOPYA, ''],
    ['a record without a number: never the copy’s', numarasiz, KOPYA, ''],
  ])('%s', (_ad, sicil, kopya, beklenen) => {
    expect(aranacakSicilNo(sicil, kopya)).toBe(beklenen);
  });
});

describe('kullaniciProgramiDurumu', () => {
  const yuklendi = programOkumasi(VERI, '4411');
  const hatali = programOkunamadi(yuklendi);

  it.each<[string, boolean, SicilDurumu, GunKopyasiOzeti | null | undefined, ProgramOkumasi, object]>([
    ['the week read', true, okundu, undefined, yuklendi, { yukleniyor: false, mesaj: '', program: PROGRAM, bugununKopyasi: null }],
    ['still reading', true, okundu, undefined, PROGRAM_BEKLENIYOR, { yukleniyor: true, mesaj: '', program: null, bugununKopyasi: null }],
    [
      'the programme unreadable: today’s tile from the copy',
      true,
      okundu,
      KOPYA,
      hatali,
      { yukleniyor: false, mesaj: PROGRAM_MESAJLARI.yuklemeHatasi, program: PROGRAM, bugununKopyasi: KOPYA_OGESI },
    ],
    ['the programme unreadable and no copy', true, okundu, null, hatali, { mesaj: PROGRAM_MESAJLARI.yuklemeHatasi, bugununKopyasi: null }],
    [
      'the record unreadable, no copy: nothing to look up',
      true,
      okunamadi,
      null,
      PROGRAM_BEKLENIYOR,
      { yukleniyor: false, mesaj: PROGRAM_MESAJLARI.yuklemeHatasi, program: null, bugununKopyasi: null },
    ],
    [
      'the record unreadable, a copy without a number: its tile',
      true,
      okunamadi,
      { ...KOPYA, sicilNo: '' },
      PROGRAM_BEKLENIYOR,
      { yukleniyor: false, mesaj: PROGRAM_MESAJLARI.yuklemeHatasi, program: null, bugununKopyasi: KOPYA_OGESI },
    ],
    ['the record unreadable, the copy’s number looked up', true, okunamadi, KOPYA, yuklendi, { program: PROGRAM, bugununKopyasi: null }],
    ['the record unreadable, the copy not read yet: a wait', true, okunamadi, undefined, PROGRAM_BEKLENIYOR, { yukleniyor: true, mesaj: '' }],
    [
      'a record without a number has no row',
      true,
      numarasiz,
      undefined,
      PROGRAM_BEKLENIYOR,
      { yukleniyor: false, mesaj: PROGRAM_MESAJLARI.kayitYok, program: null, bugununKopyasi: null },
    ],
    ['a record without a number, the week closed', false, numarasiz, undefined, PROGRAM_BEKLENIYOR, { yukleniyor: true, mesaj: '' }],
  ])('%s', (_ad, acik, sicil, kopya, okuma, beklenen) => {
    expect(kullaniciProgramiDurumu(acik, sicil, kopya, okuma)).toMatchObject(beklenen);
  });
});
