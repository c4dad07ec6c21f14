import { yerelKontrol } from '@/services/firebase';
import type { Koleksiyonlar } from '@/services/yerel/depo';
import { tohum } from '@/test/yerelArkaUc';

import { okunmamisMesajiDenetle } from '../okunmamisDenetimi';
import { okunmamisMesajMetni, type MesajOzeti } from '../okunmamisMesajlar';
import * as veri from '../veri';

const kontrol = yerelKontrol!;
const SON = ' bekliyor. Profil sekmesinden görüntüleyebilirsiniz.';

const sikayet = (okundu?: unknown): MesajOzeti => ({ tur: 'sikayet', okundu });
const oneri = (okundu?: unknown): MesajOzeti => ({ tur: 'oneri', okundu });

describe('the text of the unread alert', () => {
  it.each<[string, MesajOzeti[], string | null]>([
    ['complaints first, then suggestions', [oneri(), sikayet(), sikayet(false)], `2 şikayet ve 1 öneri${SON}`],
    ['only suggestions', [oneri(), oneri(false)], `2 öneri${SON}`],
    ['only complaints', [sikayet()], `1 şikayet${SON}`],
    ['read records are left out', [sikayet(true), oneri(true), oneri()], `1 öneri${SON}`],
    ['everything read', [sikayet(true), oneri(true)], null],
    ['only other kinds unread', [{ tur: 'soru', okundu: false }, { tur: undefined, okundu: undefined }], null],
    ['nothing at all', [], null],
  ])('%s', (_ad, kayitlar, beklenen) => {
    expect(okunmamisMesajMetni(kayitlar)).toBe(beklenen);
  });
});

describe('the check of one sign-in', () => {
  const kayit = (tur: string, aliciUidler: string[], okundu?: boolean) => ({
    tur,
    mesaj: 'm',
    aliciUidler,
    isimsiz: false,
    okunanlar: [],
    ...(okundu === undefined ? {} : { okundu }),
  });

  const KULLANICILAR = {
    'u-yon': { sicilNo: '2002', role: 'yonetici' },
    'u-admin': { sicilNo: '9001', role: 'admin' },
    'u-per': { sicilNo: '1024', role: 'personel' },
    'u-rolsuz': { sicilNo: '1031' },
  };

  async function kur(sikayetOneri: Koleksiyonlar[string]) {
    await kontrol.sifirla(tohum({ users: KULLANICILAR, sikayetOneri }));
  }

  afterEach(() => {
    kontrol.arizalariTemizle();
    jest.restoreAllMocks();
  });

  it("a manager counts only the records addressed to them; an admin every record", async () => {
    await kur({
      a: kayit('sikayet', ['u-yon']),
      b: kayit('sikayet', ['u-yon', 'u-diger'], false),
      c: kayit('oneri', ['u-yon']),
      d: kayit('sikayet', ['u-yon'], true),
      e: kayit('oneri', ['u-diger']),
    });
    expect(await okunmamisMesajiDenetle('u-yon', () => true)).toBe(`2 şikayet ve 1 öneri${SON}`);
    expect(await okunmamisMesajiDenetle('u-admin', () => true)).toBe(`2 şikayet ve 2 öneri${SON}`);
  });

  it('an admin with only unread suggestions, addressed to nobody in particular', async () => {
    await kur({ a: kayit('oneri', ['u-yon']), b: kayit('oneri', []), c: kayit('sikayet', ['u-yon'], true) });
    expect(await okunmamisMesajiDenetle('u-admin', () => true)).toBe(`2 öneri${SON}`);
  });

  it.each(['u-per', 'u-rolsuz', 'u-yok'])('%s is ordinary staff: no query, no alert', async (uid) => {
    await kur({ a: kayit('sikayet', [uid]) });
    const sorgu = jest.spyOn(veri, 'mesajOzetleriOku');
    expect(await okunmamisMesajiDenetle(uid, () => true)).toBeNull();
    expect(sorgu).not.toHaveBeenCalled();
  });

  it('an answer that comes after the user changed is dropped', async () => {
    await kur({ a: kayit('sikayet', ['u-yon']) });
    let birak!: () => void;
    kontrol.arizaEkle({ islem: 'getDocs', yol: 'sikayetOneri', bekle: new Promise<void>((coz) => (birak = coz)) });
    let gecerli = true;
    const sonuc = okunmamisMesajiDenetle('u-yon', () => gecerli);
    await new Promise((coz) => setTimeout(coz, 0));
    gecerli = false;
    birak();
    expect(await sonuc).toBeNull();
  });

  it('a failed query is the caller’s to swallow', async () => {
    await kur({ a: kayit('sikayet', ['u-yon']) });
    kontrol.arizaEkle({ islem: 'getDocs', yol: 'sikayetOneri', kod: 'permission-denied' });
    await expect(okunmamisMesajiDenetle('u-yon', () => true)).rejects.toMatchObject({ code: 'permission-denied' });
  });
});
