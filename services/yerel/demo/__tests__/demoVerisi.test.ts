import { gunMetni } from '@/services/gunDizisi';
import { Timestamp, type Veri } from '@/services/yerel/deger';
import { DEMO_DOSYALARI, demoTamAdresYolu } from '@/services/yerel/demo/demoDosyalari';
import { DEMO_HESAPLARI } from '@/services/yerel/demo/demoHesaplari';
import {
  demoVerisiUret,
  TARIHE_BAGLI_KOLEKSIYONLAR,
  TOHUM_GUNUNE_BAGLI_KOLEKSIYONLAR,
  type DemoKoleksiyonlari,
} from '@/services/yerel/demo/demoVerisi';

const KOK = 'http://127.0.0.1:8081';

// The card's line grammar and the trip-owner prefix, verbatim.
const SEFER = /^(\S+)\s+(\d{2}:\d{2})\s+(\S+)\s+(\S+)\s+(\d{2}:\d{2})\s+(?:(\d{2}:\d{2})\s+)?(\d)\.\s*MOLA(?:\s+(\d{2}:\d{2}))?$/;
const ONEK = /^(\S+)\s+(\d{2}:\d{2})\s+(\d+)\s+(\S+)\s+(\d{2}:\d{2})/;
const toplamMi = (satir: string): boolean => satir.startsWith('Toplam');

function bazKodu(baslik: string): string {
  return baslik.replace(/_?Rev[._]?\d+$/i, '').trim().replace(/[İIı]/g, 'I').replace(/i/g, 'I').toUpperCase();
}


const izinMi = (kod: string): boolean => !/[0-9]/.test(kod);

interface Satir {
  ad: string;
  kodlar: string[];
}
interface Program {
  baslangic: Timestamp;
  tarihler: string[];
  tarifeler: string[];
  kayitlar: Record<string, Satir>;
}
interface Blok {
  tarifeBazKodu: string;
  gorevKodu: string;
  satirlar: string[];
}

function programlar(veri: DemoKoleksiyonlari): Program[] {
  return Object.values(veri.haftalikProgramlar)
    .map((p) => p as unknown as Program)
    .sort((a, b) => b.baslangic.toMillis() - a.baslangic.toMillis());
}

function bloklar(veri: DemoKoleksiyonlari): [string, Blok][] {
  return Object.entries(veri.gorevBloklari).map(([id, b]) => [id, b as unknown as Blok]);
}

/** Tiles of a totals line: split at "·", label before the first ":", a later label overwrites in place. */
function toplamlar(satir: string): Map<string, string> {
  const sonuc = new Map<string, string>();
  for (const parca of satir.split('·')) {
    const i = parca.indexOf(':');
    if (i < 0) continue;
    const etiket = parca.slice(0, i).trim();
    const deger = parca.slice(i + 1).trim();
    if (etiket && deger) sonuc.set(etiket, deger);
  }
  return sonuc;
}

const dakika = (saat: string): number => Number(saat.slice(0, 2)) * 60 + Number(saat.slice(3));

const GUNLER: [string, Date][] = [
  ['a Monday', new Date(2026, 4, 4, 9, 30)],
  ['a Saturday late at night', new Date(2026, 4, 9, 23, 50)],
  ['a Sunday just after midnight', new Date(2026, 4, 10, 0, 5)],
  ['New Year 2027', new Date(2027, 0, 1, 12, 0)],
  ['the last day of February', new Date(2026, 1, 28, 18, 0)],
  ['a leap day', new Date(2028, 1, 29, 7, 0)],
];

describe.each(GUNLER)('demo data for %s', (_ad, bugun) => {
  const veri = demoVerisiUret({ bugun, kaynakKoku: KOK });
  const [guncel, onceki] = programlar(veri);
  const bugunMetni = gunMetni(bugun);
  const bugunSirasi = guncel.tarihler.indexOf(bugunMetni);

  it('makes the newest programme the one that holds today, after an older one', () => {
    expect(bugunSirasi).toBeGreaterThanOrEqual(0);
    expect(onceki.tarihler).not.toContain(bugunMetni);
    expect(new Set([...onceki.tarihler, ...guncel.tarihler]).size).toBe(onceki.tarihler.length + guncel.tarihler.length);
    for (const p of [guncel, onceki]) {
      expect(p.tarihler.every((t) => /^\d{4}-\d{2}-\d{2}$/.test(t))).toBe(true);
      expect(p.tarifeler).toHaveLength(p.tarihler.length);
      for (const satir of Object.values(p.kayitlar)) expect(satir.kodlar).toHaveLength(p.tarihler.length);
      expect(p.baslangic.toMillis()).toBe(new Date(`${p.tarihler[0]}T00:00:00`).getTime());
    }
    const basliksiz = guncel.tarifeler.flatMap((t, i) => (t === '' ? [i] : []));
    expect(basliksiz).toHaveLength(1);
    expect(Math.abs(basliksiz[0] - bugunSirasi)).toBeGreaterThan(1);
  });

  it('has the demo driver on a duty with a block today and resting on some day', () => {
    const kodlar = guncel.kayitlar['1024'].kodlar;
    const kod = kodlar[bugunSirasi];
    expect(izinMi(kod)).toBe(false);
    expect(veri.gorevBloklari[`${bazKodu(guncel.tarifeler[bugunSirasi])}_${kod}`]).toBeDefined();
    expect(kodlar.some(izinMi)).toBe(true);
    // A cell the panel left empty reads as a day off, for someone else.
    expect(Object.values(guncel.kayitlar).some((s) => s.kodlar.includes(''))).toBe(true);
  });

  it('has a block for every working duty of every day with a timetable', () => {
    const eksik: string[] = [];
    guncel.tarihler.forEach((tarih, i) => {
      const baslik = guncel.tarifeler[i];
      if (!baslik) return;
      for (const satir of Object.values(guncel.kayitlar)) {
        const kod = satir.kodlar[i];
        if (izinMi(kod)) continue;
        const blok = veri.gorevBloklari[`${bazKodu(baslik)}_${kod}`];
        if (blok?.gorevKodu !== kod || blok.tarifeBazKodu !== bazKodu(baslik)) eksik.push(`${tarih} ${kod}`);
      }
    });
    expect(eksik).toEqual([]);
  });

  it('lets "who is on duty" find several people for one duty on a day', () => {
    const paylasilan = guncel.tarihler.some((_t, i) => {
      const sayac = new Map<string, number>();
      for (const s of Object.values(guncel.kayitlar)) {
        if (!izinMi(s.kodlar[i])) sayac.set(s.kodlar[i], (sayac.get(s.kodlar[i]) ?? 0) + 1);
      }
      return [...sayac.values()].some((n) => n >= 2);
    });
    expect(paylasilan).toBe(true);
  });

  it('gives the same data twice, and moves only the date-bound collections with the day', () => {
    expect(demoVerisiUret({ bugun: new Date(bugun.getTime()), kaynakKoku: KOK })).toEqual(veri);
    const baska = demoVerisiUret({ bugun: new Date(2025, 6, 15, 12, 0), kaynakKoku: KOK });
    for (const ad of Object.keys(veri)) {
      const gunle = TARIHE_BAGLI_KOLEKSIYONLAR.includes(ad) || TOHUM_GUNUNE_BAGLI_KOLEKSIYONLAR.includes(ad);
      if (!gunle) expect([ad, baska[ad]]).toEqual([ad, veri[ad]]);
    }
    expect(baska.haftalikProgramlar).not.toEqual(veri.haftalikProgramlar);
  });
});

describe('demo duty blocks', () => {
  const veri = demoVerisiUret({ bugun: new Date(2026, 4, 4, 9, 30), kaynakKoku: KOK });
  const tum = bloklar(veri);
  const satirlar = tum.flatMap(([, b]) => b.satirlar);

  it('keys each block by base code and duty code, under the three timetables', () => {
    for (const [id, b] of tum) expect(id).toBe(`${b.tarifeBazKodu}_${b.gorevKodu}`);
    expect(new Set(tum.map(([, b]) => b.tarifeBazKodu))).toEqual(
      new Set(['HAFTAIÇI TARIFESI', 'CUMARTESI TARIFESI', 'PAZAR TARIFESI']),
    );
    const basliklar = new Set(programlar(veri).flatMap((p) => p.tarifeler).filter((t) => t !== ''));
    const haftaici = [...basliklar].filter((t) => bazKodu(t) === 'HAFTAIÇI TARIFESI');
    expect(haftaici.length).toBeGreaterThanOrEqual(3);
    for (const t of basliklar) expect(Object.keys(veri.tarifeBelgeleri)).toContain(bazKodu(t));
  });

  const seferDe = (s: string): RegExpExecArray | null => SEFER.exec(s);
  const VARYANTLAR: [string, (s: string) => boolean][] = [
    ['a trip with driving time and break length', (s) => !!seferDe(s)?.[6] && !!seferDe(s)?.[8]],
    ['a trip without driving time', (s) => !!seferDe(s) && seferDe(s)?.[6] === undefined],
    ['a trip without break length', (s) => !!seferDe(s) && seferDe(s)?.[8] === undefined],
    ['a break written "1.MOLA"', (s) => !!seferDe(s) && /\d\.MOLA/.test(s)],
    ['a trip number that is not all digits', (s) => !!seferDe(s) && !ONEK.test(s)],
    ['a trip with white space other than one space', (s) => !!seferDe(s) && /\s\s|\u00a0/.test(s)],
    ['a raw row with the trip-owner prefix', (s) => !seferDe(s) && ONEK.test(s)],
    ['a raw row with a time outside the prefix', (s) => !toplamMi(s) && !ONEK.test(s) && /\d{2}:\d{2}/.test(s)],
    ['a raw row without a time', (s) => !toplamMi(s) && !/\d{2}:\d{2}/.test(s)],
    ['a departure after 23:00', (s) => /^2[3]:/.test(ONEK.exec(s)?.[2] ?? '')],
    ['a departure written past 24:00', (s) => /^2[4-9]:/.test(ONEK.exec(s)?.[2] ?? '')],
    ['an arrival after midnight written 00:xx', (s) => /^00:/.test(ONEK.exec(s)?.[5] ?? '')],
    ['a totals line of several segments', (s) => toplamMi(s) && s.split('·').length >= 4],
  ];

  it.each(VARYANTLAR)('holds %s', (_ad, uyar) => {
    expect(satirlar.some(uyar)).toBe(true);
  });

  it.each([
    ['a second totals line', (b: Blok) => b.satirlar.filter(toplamMi).length === 2],
    [
      'a label repeated in its totals line',
      (b: Blok) => {
        const etiketler = (b.satirlar.find(toplamMi) ?? '').split('·').map((p) => p.split(':')[0].trim());
        return new Set(etiketler).size < etiketler.length;
      },
    ],
  ])('has a block with %s', (_ad, uyar) => {
    expect(tum.some(([, b]) => uyar(b))).toBe(true);
  });

  it('states totals that agree with the block\'s trips', () => {
    for (const [id, b] of tum) {
      const seferler = b.satirlar.map((s) => SEFER.exec(s) ?? ONEK.exec(s)).filter((m) => m !== null);
      const surus = seferler.reduce((t, m) => t + ((dakika(m[5]) - dakika(m[2]) + 1440) % 1440), 0);
      const toplam = toplamlar(b.satirlar.find(toplamMi) ?? '');
      expect([id, toplam.get('Sefer Sayısı')]).toEqual([id, String(seferler.length)]);
      expect([id, dakika(toplam.get('Toplam Sürüş') ?? '')]).toEqual([id, surus]);
      const molalar = b.satirlar.map((s) => SEFER.exec(s)?.[7]).filter((n) => n !== undefined);
      expect([id, molalar]).toEqual([id, molalar.map((_n, i) => String(i + 1))]);
    }
  });

  it('gives every trip number of a timetable one owner, and every line time of a block one alarm', () => {
    const sahipler = new Map<string, string>();
    for (const [id, b] of tum) {
      for (const s of b.satirlar) {
        const m = ONEK.exec(s);
        if (!m) continue;
        const anahtar = `${b.tarifeBazKodu}|${m[3]}`;
        expect([anahtar, sahipler.get(anahtar)]).toEqual([anahtar, undefined]);
        sahipler.set(anahtar, id);
      }
      const saatler = b.satirlar.filter((s) => !toplamMi(s)).flatMap((s) => /(\d{2}):(\d{2})/.exec(s)?.[0] ?? []);
      expect(new Set(saatler).size).toBe(saatler.length);
    }
  });
});

describe('demo documents and records', () => {
  const veri = demoVerisiUret({ bugun: new Date(2026, 4, 4, 9, 30), kaynakKoku: `${KOK}/` });
  const kimlikler = new Set(DEMO_DOSYALARI.map((d) => d.id));

  function cozulurMu(ref: string): boolean {
    const uc = `${KOK}/uc?export=download&id=`;
    if (ref.startsWith(uc)) return kimlikler.has(ref.slice(uc.length));
    if (ref.startsWith('http')) return DEMO_DOSYALARI.some((d) => d.tamAdres === true && ref === KOK + demoTamAdresYolu(d.id));
    return kimlikler.has(ref);
  }

  it('points every file reference at a demo file, in every form the app reads', () => {
    const refler: string[] = [];
    for (const [ad, belgeler] of Object.entries(veri)) {
      for (const belge of Object.values(belgeler)) {
        for (const alan of ['dosyaId', 'resimId', 'calismaPlaniDosyaId', 'hareketSaatleriDosyaId']) {
          if (alan in belge) refler.push(String(belge[alan]));
        }
        if (ad === 'egitimler' && typeof belge.icerikHtml === 'string') {
          for (const m of belge.icerikHtml.matchAll(/<a\s[^>]*data-pdf="1"[^>]*>/g)) {
            refler.push(/href="([^"]+)"/.exec(m[0])?.[1] ?? '(no href)');
          }
        }
      }
    }
    expect(refler.filter((r) => !cozulurMu(r))).toEqual([]);
    expect(refler.some((r) => r.startsWith(`${KOK}/belgeler/`))).toBe(true);
    expect(refler.some((r) => r.startsWith(`${KOK}/uc?`))).toBe(true);
    const resimler = Object.values(veri.duyurular).flatMap((d) => (typeof d.resimId === 'string' ? [d.resimId] : []));
    expect(resimler.length).toBeGreaterThan(0);
    for (const r of resimler) expect(DEMO_DOSYALARI.find((d) => d.id === r)?.tur).toBe('resim');
  });

  it('opens each train file on a document of its own, headed by the file\'s title', () => {
    const dosyalar = Object.values(veri.trenDosyalari) as { baslik: string; dosyaId: string }[];
    const tamAdres = `${KOK}/belgeler/`;
    const kimligi = (ref: string) => (ref.startsWith(tamAdres) ? ref.slice(tamAdres.length, -'.pdf'.length) : ref);
    const kimlikleri = dosyalar.map((d) => kimligi(d.dosyaId));
    expect(new Set(kimlikleri).size).toBe(dosyalar.length);
    const kucuk = (m: string) => m.toLocaleLowerCase('tr');
    const uymayanlar = dosyalar.filter((d) => kucuk(DEMO_DOSYALARI.find((b) => b.id === kimligi(d.dosyaId))?.baslik ?? '') !== kucuk(d.baslik));
    expect(uymayanlar).toEqual([]);
  });

  it('has a training item with an embedded video frame and a document link, and one with a video that is not an embed', () => {
    const govdeler = Object.values(veri.egitimler).map((e) => String(e.icerikHtml ?? ''));
    const cerceve = /<iframe[^>]*src="([^"]+)"[^>]*><\/iframe>/;
    expect(govdeler.some((g) => /youtube\.com\/embed\/[A-Za-z0-9_-]{11}/.test(cerceve.exec(g)?.[1] ?? '') && /<a\s[^>]*data-pdf="1"/.test(g))).toBe(true);
    expect(govdeler.some((g) => !!cerceve.exec(g) && !/\/embed\//.test(cerceve.exec(g)?.[1] ?? ''))).toBe(true);
  });

  it('has one users document per account, role only where the account has one, and no secrets', () => {
    expect(Object.keys(veri.users).sort()).toEqual(DEMO_HESAPLARI.map((h) => h.uid).sort());
    for (const h of DEMO_HESAPLARI) {
      const u: Veri = veri.users[h.uid];
      expect(u).toMatchObject({ sicilNo: h.sicilNo, email: h.email, ad: h.ad, unvan: h.unvan, telefon: h.telefon });
      expect('role' in u).toBe(h.rol !== undefined);
      expect(JSON.stringify(u)).not.toContain(h.sifre);
    }
    const [guncel] = programlar(veri);
    const siciller = Object.keys(guncel.kayitlar);
    expect(siciller).toEqual(expect.arrayContaining(DEMO_HESAPLARI.map((h) => h.sicilNo)));
    expect(siciller.length).toBeGreaterThanOrEqual(DEMO_HESAPLARI.length + 8);
    expect(siciller.every((s) => /^\d{4}$/.test(s) && guncel.kayitlar[s].ad !== '')).toBe(true);
    expect(veri.ayarlar.uygulamaSurumu).toEqual({ surum: '1.0.0', apkUrl: `${KOK}/indir/velmora-portal.apk` });
  });

  it('addresses complaints only to managers and keeps anonymous senders nameless', () => {
    const yoneticiler = new Set(
      DEMO_HESAPLARI.filter((h) => h.rol === 'yonetici' || h.rol === 'admin' || ['RS İşletme Şefi', 'RS İşletme Müdürü'].includes(h.unvan)).map((h) => h.uid),
    );
    const kayitlar = Object.values(veri.sikayetOneri);
    for (const k of kayitlar) {
      expect((k.aliciUidler as string[]).every((u) => yoneticiler.has(u))).toBe(true);
      expect(['sikayet', 'oneri']).toContain(k.tur);
      expect(k.okunanlar).toEqual([]);
      expect(k.tarih).toBeInstanceOf(Timestamp);
      if (k.isimsiz === true) expect([k.gonderenSicilNo, k.gonderenAd]).toEqual([null, null]);
      else expect(typeof k.gonderenAd).toBe('string');
    }
    expect(kayitlar.filter((k) => k.okundu === true)).toHaveLength(1);
    expect(kayitlar.filter((k) => !('okundu' in k)).length).toBeGreaterThanOrEqual(2);
  });
});
