/**
 * firestore.rules on the Firestore emulator: who may do what, as one table of role × collection ×
 * operation. Each row runs against the same small database, laid anew before it; the writes that are
 * allowed are shaped by the app's own record builders, so a rule that refuses what the app writes fails here.
 */
import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  increment,
  limit,
  query,
  serverTimestamp,
  setDoc,
  setLogLevel,
  Timestamp,
  updateDoc,
  where,
  writeBatch,
  type Firestore,
} from 'firebase/firestore';
import { readFileSync } from 'node:fs';
import path from 'node:path';


import { okumaKimligi } from '@/services/duyurular/duyurular';
import { gonderilecekKayit } from '@/services/profil/sikayet/mesaj';
import { bosForm, bosTaraf, formKimligi, formVerisi, FORM_DURUMU } from '@/services/tren/formModeli';
import { AYAR_BELGELERI, KOLEKSIYONLAR as K } from '@/services/veriModeli';

import { firestoreAdresi, PROJE } from '../emulatorler';

type Rol = 'disarida' | 'personel' | 'yonetici' | 'admin';
type Islem = (db: Firestore, uid: string) => Promise<unknown>;

const KISILER: Record<Exclude<Rol, 'disarida'>, { uid: string; email: string }> = {
  personel: { uid: 'u-personel', email: 'personel@velmora.example' },
  yonetici: { uid: 'u-yonetici', email: 'yonetici@velmora.example' },
  admin: { uid: 'u-admin', email: 'admin@velmora.example' },
};

const SABIT_ZAMAN = Timestamp.fromMillis(1_767_600_000_000);
const ACIK_FORM = formKimligi('K1', '2026-01-05', 1_767_600_000_000);
const KAPALI_FORM = formKimligi('K2', '2026-01-05', 1_767_600_000_000);
const YENI_FORM = formKimligi('K9', '2026-01-05', 1_767_600_000_123);

/** Written by the panel: read by staff, managed by admins. */
const YONETIM_KOLEKSIYONLARI = [
  K.haftalikProgramlar,
  K.gorevBloklari,
  K.tarifeBelgeleri,
  K.vardiyaDosyalari,
  K.izinDosyalari,
  K.servisSaatleri,
  K.trenKlasorler,
  K.trenDosyalari,
  K.duyurular,
  K.egitimAnaKategorileri,
  K.egitimAltKategorileri,
  K.egitimler,
];

async function tohumla(db: Firestore): Promise<void> {
  const yigin = writeBatch(db);
  const yaz = (yol: string, veri: Record<string, unknown>): void => void yigin.set(doc(db, yol), veri);
  // u-personel has no role at all: it counts as ordinary staff.
  yaz(`${K.users}/u-personel`, { sicilNo: '1024', email: KISILER.personel.email, ad: 'Ayşe Kaya', telefon: '0555 111 22 33', acilisSayisi: 3 });
  yaz(`${K.users}/u-yonetici`, { sicilNo: '2048', email: KISILER.yonetici.email, ad: 'Mehmet Demir', role: 'yonetici', unvan: 'Şef' });
  yaz(`${K.users}/u-admin`, { sicilNo: '4096', email: KISILER.admin.email, ad: 'Selin Ak', role: 'admin' });
  yaz(`${K.users}/u-diger`, { sicilNo: '1025', email: 'diger@velmora.example', ad: 'Can Öz', role: 'personel' });
  yaz(`${K.ayarlar}/${AYAR_BELGELERI.logAyarlari}`, { giris: true });
  yaz(`${K.ayarlar}/${AYAR_BELGELERI.uygulamaSurumu}`, { surum: '1.0.1', apkUrl: 'https://indir.velmora.example/portal.apk' });
  yaz(`${K.pushTokens}/u-diger`, { token: 'ExponentPushToken[diger]', updatedAt: '2026-01-05T06:00:00.000Z' });
  yaz(`${K.islemKayitlari}/k1`, { kullaniciAdi: 'diger@velmora.example', kullaniciEmail: 'diger@velmora.example', islemTuru: 'giris', bolum: 'Sistem', aciklama: 'Mobil uygulamaya giriş yapıldı.', tarih: SABIT_ZAMAN });
  for (const koleksiyon of YONETIM_KOLEKSIYONLARI) yaz(`${koleksiyon}/b1`, { baslik: 'Belge' });
  const olusturma = { tarih: '2026-01-05', olusturanUid: 'u-diger', olusturanAd: 'diger@velmora.example', olusturmaZamani: SABIT_ZAMAN };
  yaz(`${K.trenKayitFormlari}/${ACIK_FORM}`, { kabinId: 'K1', durum: FORM_DURUMU.acik, ...olusturma });
  yaz(`${K.trenKayitFormlari}/${KAPALI_FORM}`, { kabinId: 'K2', durum: FORM_DURUMU.kapali, ...olusturma, ...formVerisi(bosForm()) });
  yaz(`${K.duyuruOkumalar}/${okumaKimligi('d1', 'u-diger')}`, { duyuruId: 'd1', kullaniciId: 'u-diger', tarih: SABIT_ZAMAN });
  yaz(`${K.sikayetOneri}/s1`, {
    ...gonderilecekKayit({ tur: 'sikayet', mesaj: 'Kabin ısıtıcısı çalışmıyor.', aliciUidler: ['u-yonetici'], isimsiz: true, gonderen: { sicilNo: '', ad: '' } }),
    tarih: SABIT_ZAMAN,
    okunanlar: [],
  });
  await yigin.commit();
}

// ---- The writes the app makes, as the app makes them ----

const sikayet = (gonderen: { sicilNo: string; ad: string }, isimsiz: boolean) => ({
  ...gonderilecekKayit({ tur: 'oneri', mesaj: '  Peron ekranı geç güncelleniyor.  ', aliciUidler: ['u-yonetici', 'u-admin'], isimsiz, gonderen }),
  tarih: serverTimestamp(),
  okunanlar: [],
});

const formOlusturma = (uid: string | null, durum: string = FORM_DURUMU.acik) => ({
  kabinId: 'K9',
  tarih: '2026-01-05',
  durum,
  olusturanUid: uid,
  olusturanAd: KISILER.personel.email,
  olusturmaZamani: serverTimestamp(),
});

const formKaydi = () => ({
  ...formVerisi({ ...bosForm(), not: 'Dış kontrol tamam.', anaDogu: { ...bosTaraf(), aktif: true } }),
  sonGuncelleyenAd: KISILER.personel.email,
  sonGuncellemeZamani: serverTimestamp(),
});

const formKapanisi = () => ({
  ...formVerisi(bosForm()),
  durum: FORM_DURUMU.kapali,
  kapatanAd: KISILER.personel.email,
  kapatmaZamani: serverTimestamp(),
});

const islemKaydi = (tarih: unknown) => ({
  kullaniciAdi: KISILER.personel.email,
  kullaniciEmail: KISILER.personel.email,
  islemTuru: 'giris',
  bolum: 'Sistem',
  aciklama: 'Mobil uygulamaya giriş yapıldı.',
  tarih,
});

function okumalar(db: Firestore, kayitlar: { id: string; duyuruId: string; kullaniciId: string }[]): Promise<void> {
  const yigin = writeBatch(db);
  for (const { id, duyuruId, kullaniciId } of kayitlar) {
    yigin.set(doc(db, K.duyuruOkumalar, id), { duyuruId, kullaniciId, tarih: serverTimestamp() }, { merge: true });
  }
  return yigin.commit();
}

const sicilSorgusu = (db: Firestore, ...kisitlar: Parameters<typeof query>[1][]) =>
  getDocs(query(collection(db, K.users), ...kisitlar));

// ---- The table ----

type Satir = [Rol, string, string, 'izin' | 'ret', Islem];

const yonetimSatirlari: Satir[] = YONETIM_KOLEKSIYONLARI.flatMap((k): Satir[] => [
  ['disarida', k, 'read', 'ret', (db) => getDocs(collection(db, k))],
  ['personel', k, 'read', 'izin', (db) => getDocs(collection(db, k))],
  ['personel', k, 'update', 'ret', (db) => updateDoc(doc(db, k, 'b1'), { baslik: 'Değişti' })],
  ['yonetici', k, 'create', 'ret', (db) => setDoc(doc(db, k, 'yeni'), { baslik: 'Yeni' })],
  ['admin', k, 'create, delete', 'izin', (db) => setDoc(doc(db, k, 'yeni'), { baslik: 'Yeni' }).then(() => deleteDoc(doc(db, k, 'b1')))],
]);

const TABLO: Satir[] = [
  // users: the one signed-out read is the login's lookup, one result of a query on the registry number.
  ['disarida', K.users, 'list by sicilNo, limit 1', 'izin', (db) => sicilSorgusu(db, where('sicilNo', '==', '1024'), limit(1))],
  ['disarida', K.users, 'list by sicilNo, no limit', 'ret', (db) => sicilSorgusu(db, where('sicilNo', '==', '1024'))],
  ['disarida', K.users, 'list with limit 1, no filter', 'ret', (db) => sicilSorgusu(db, limit(1))],
  ['disarida', K.users, 'list by e-mail, limit 1', 'ret', (db) => sicilSorgusu(db, where('email', '==', KISILER.personel.email), limit(1))],
  ['disarida', K.users, 'get', 'ret', (db) => getDoc(doc(db, K.users, 'u-personel'))],
  ['personel', K.users, 'get another', 'izin', (db) => getDoc(doc(db, K.users, 'u-yonetici'))],
  ['personel', K.users, 'list all', 'izin', (db) => getDocs(collection(db, K.users))],
  ['personel', K.users, 'update own telefon', 'izin', (db, uid) => updateDoc(doc(db, K.users, uid), { telefon: '0555 999 88 77' })],
  ['personel', K.users, 'update own photo', 'izin', (db, uid) =>
    updateDoc(doc(db, K.users, uid), { profilFotoUrl: 'https://foto.velmora.example/1.jpg', profilFotoZoom: 1.5, profilFotoOffsetX: -4, profilFotoOffsetY: 2 })],
  ['personel', K.users, 'update own opening record', 'izin', (db, uid) =>
    updateDoc(doc(db, K.users, uid), { sonAcilisZamani: serverTimestamp(), acilisSayisi: increment(1) })],
  ['personel', K.users, 'update own acilisSayisi by 10', 'ret', (db, uid) => updateDoc(doc(db, K.users, uid), { acilisSayisi: increment(10) })],
  ['personel', K.users, 'update own sicilNo', 'ret', (db, uid) => updateDoc(doc(db, K.users, uid), { sicilNo: '9999' })],
  ['personel', K.users, 'update own unvan', 'ret', (db, uid) => updateDoc(doc(db, K.users, uid), { unvan: 'Müdür' })],
  ['personel', K.users, 'update own role', 'ret', (db, uid) => updateDoc(doc(db, K.users, uid), { role: 'admin' })],
  ['personel', K.users, 'update own email', 'ret', (db, uid) => updateDoc(doc(db, K.users, uid), { email: 'baska@velmora.example' })],
  ['personel', K.users, "update another's telefon", 'ret', (db) => updateDoc(doc(db, K.users, 'u-diger'), { telefon: '0555 000 00 00' })],
  ['personel', K.users, 'create', 'ret', (db) => setDoc(doc(db, K.users, 'u-yeni'), { sicilNo: '7777' })],
  ['personel', K.users, 'delete own', 'ret', (db, uid) => deleteDoc(doc(db, K.users, uid))],
  ['yonetici', K.users, 'update own sicilNo and unvan', 'izin', (db, uid) => updateDoc(doc(db, K.users, uid), { sicilNo: '2049', unvan: 'Başşef' })],
  ['yonetici', K.users, 'update own role', 'ret', (db, uid) => updateDoc(doc(db, K.users, uid), { role: 'admin' })],
  ['admin', K.users, "create, and update another's role", 'izin', (db) =>
    setDoc(doc(db, K.users, 'u-yeni'), { sicilNo: '7777' }).then(() => updateDoc(doc(db, K.users, 'u-diger'), { role: 'yonetici' }))],

  // ayarlar: the version notice shows over the login screen too.
  ['disarida', K.ayarlar, 'get uygulamaSurumu', 'izin', (db) => getDoc(doc(db, K.ayarlar, AYAR_BELGELERI.uygulamaSurumu))],
  ['disarida', K.ayarlar, 'get logAyarlari', 'ret', (db) => getDoc(doc(db, K.ayarlar, AYAR_BELGELERI.logAyarlari))],
  ['personel', K.ayarlar, 'get logAyarlari', 'izin', (db) => getDoc(doc(db, K.ayarlar, AYAR_BELGELERI.logAyarlari))],
  ['personel', K.ayarlar, 'update', 'ret', (db) => updateDoc(doc(db, K.ayarlar, AYAR_BELGELERI.logAyarlari), { giris: false })],
  ['admin', K.ayarlar, 'update', 'izin', (db) => updateDoc(doc(db, K.ayarlar, AYAR_BELGELERI.logAyarlari), { giris: false })],

  // pushTokens: one per person, replaced by its owner, read by nobody in the app.
  ['personel', K.pushTokens, 'set own', 'izin', (db, uid) => setDoc(doc(db, K.pushTokens, uid), { token: 'ExponentPushToken[p]', updatedAt: '2026-01-05T06:00:00.000Z' })],
  ['personel', K.pushTokens, "set another's", 'ret', (db) => setDoc(doc(db, K.pushTokens, 'u-diger'), { token: 'ExponentPushToken[p]', updatedAt: '2026-01-05T06:00:00.000Z' })],
  ['personel', K.pushTokens, 'set own with another field', 'ret', (db, uid) => setDoc(doc(db, K.pushTokens, uid), { token: 'x', updatedAt: 'y', rol: 'admin' })],
  ['personel', K.pushTokens, "get another's", 'ret', (db) => getDoc(doc(db, K.pushTokens, 'u-diger'))],
  ['admin', K.pushTokens, 'get', 'izin', (db) => getDoc(doc(db, K.pushTokens, 'u-diger'))],

  // islemKayitlari: appended, never read back.
  ['personel', K.islemKayitlari, 'add', 'izin', (db) => addDoc(collection(db, K.islemKayitlari), islemKaydi(serverTimestamp()))],
  ['personel', K.islemKayitlari, "add with the device's time", 'ret', (db) => addDoc(collection(db, K.islemKayitlari), islemKaydi(SABIT_ZAMAN))],
  ['disarida', K.islemKayitlari, 'add', 'ret', (db) => addDoc(collection(db, K.islemKayitlari), islemKaydi(serverTimestamp()))],
  ['personel', K.islemKayitlari, 'get', 'ret', (db) => getDoc(doc(db, K.islemKayitlari, 'k1'))],
  ['personel', K.islemKayitlari, 'update', 'ret', (db) => updateDoc(doc(db, K.islemKayitlari, 'k1'), { aciklama: 'Silindi.' })],
  ['admin', K.islemKayitlari, 'list', 'izin', (db) => getDocs(collection(db, K.islemKayitlari))],

  // trenKayitFormlari: created and saved by staff while open, never after closing.
  ['personel', K.trenKayitFormlari, 'query the open form', 'izin', (db) =>
    getDocs(query(collection(db, K.trenKayitFormlari), where('kabinId', '==', 'K1'), where('tarih', '==', '2026-01-05'), where('durum', '==', FORM_DURUMU.acik)))],
  ['disarida', K.trenKayitFormlari, 'query by cab', 'ret', (db) => getDocs(query(collection(db, K.trenKayitFormlari), where('kabinId', '==', 'K1')))],
  ['personel', K.trenKayitFormlari, 'create in own name', 'izin', (db, uid) => setDoc(doc(db, K.trenKayitFormlari, YENI_FORM), formOlusturma(uid))],
  ['personel', K.trenKayitFormlari, "create in another's name", 'ret', (db) => setDoc(doc(db, K.trenKayitFormlari, YENI_FORM), formOlusturma('u-diger'))],
  ['personel', K.trenKayitFormlari, 'create with no uid', 'ret', (db) => setDoc(doc(db, K.trenKayitFormlari, YENI_FORM), formOlusturma(null))],
  ['personel', K.trenKayitFormlari, 'create closed', 'ret', (db, uid) => setDoc(doc(db, K.trenKayitFormlari, YENI_FORM), formOlusturma(uid, FORM_DURUMU.kapali))],
  ['personel', K.trenKayitFormlari, 'create with form fields', 'ret', (db, uid) =>
    setDoc(doc(db, K.trenKayitFormlari, YENI_FORM), { ...formOlusturma(uid), ...formVerisi(bosForm()) })],
  ['disarida', K.trenKayitFormlari, 'create', 'ret', (db) => setDoc(doc(db, K.trenKayitFormlari, YENI_FORM), formOlusturma(null))],
  ['personel', K.trenKayitFormlari, 'save an open form', 'izin', (db) => updateDoc(doc(db, K.trenKayitFormlari, ACIK_FORM), formKaydi())],
  ['personel', K.trenKayitFormlari, 'close an open form', 'izin', (db) => updateDoc(doc(db, K.trenKayitFormlari, ACIK_FORM), formKapanisi())],
  ['personel', K.trenKayitFormlari, 'save a closed form', 'ret', (db) => updateDoc(doc(db, K.trenKayitFormlari, KAPALI_FORM), formKaydi())],
  ['personel', K.trenKayitFormlari, 'reopen a closed form', 'ret', (db) => updateDoc(doc(db, K.trenKayitFormlari, KAPALI_FORM), { durum: FORM_DURUMU.acik })],
  ['admin', K.trenKayitFormlari, 'save a closed form', 'ret', (db) => updateDoc(doc(db, K.trenKayitFormlari, KAPALI_FORM), formKaydi())],
  ['personel', K.trenKayitFormlari, 'change the cab of an open form', 'ret', (db) => updateDoc(doc(db, K.trenKayitFormlari, ACIK_FORM), { kabinId: 'K7' })],
  ['personel', K.trenKayitFormlari, 'change who opened it', 'ret', (db, uid) => updateDoc(doc(db, K.trenKayitFormlari, ACIK_FORM), { olusturanUid: uid })],
  ['personel', K.trenKayitFormlari, 'set an unknown state', 'ret', (db) => updateDoc(doc(db, K.trenKayitFormlari, ACIK_FORM), { durum: 'silindi' })],
  ['personel', K.trenKayitFormlari, 'delete', 'ret', (db) => deleteDoc(doc(db, K.trenKayitFormlari, ACIK_FORM))],
  ['admin', K.trenKayitFormlari, 'delete', 'izin', (db) => deleteDoc(doc(db, K.trenKayitFormlari, KAPALI_FORM))],

  // duyuruOkumalar: receipts only under the person's own uid, written in batches with merge.
  ['personel', K.duyuruOkumalar, 'batch of own receipts', 'izin', (db, uid) =>
    okumalar(db, ['d1', 'd2'].map((duyuruId) => ({ id: okumaKimligi(duyuruId, uid), duyuruId, kullaniciId: uid })))],
  ['personel', K.duyuruOkumalar, "a receipt under another's uid", 'ret', (db) =>
    okumalar(db, [{ id: okumaKimligi('d1', 'u-diger'), duyuruId: 'd1', kullaniciId: 'u-diger' }])],
  ['personel', K.duyuruOkumalar, "own receipt at another's id", 'ret', (db, uid) =>
    okumalar(db, [{ id: okumaKimligi('d1', 'u-diger'), duyuruId: 'd1', kullaniciId: uid }])],
  ['personel', K.duyuruOkumalar, 'get', 'ret', (db) => getDoc(doc(db, K.duyuruOkumalar, okumaKimligi('d1', 'u-diger')))],

  // sikayetOneri: sent by staff in their own name or none, read and marked by recipients and admins.
  ['personel', K.sikayetOneri, 'add anonymous', 'izin', (db) => addDoc(collection(db, K.sikayetOneri), sikayet({ sicilNo: '1024', ad: 'Ayşe Kaya' }, true))],
  ['personel', K.sikayetOneri, 'add in own name', 'izin', (db) => addDoc(collection(db, K.sikayetOneri), sikayet({ sicilNo: '1024', ad: 'Ayşe Kaya' }, false))],
  ['personel', K.sikayetOneri, 'add with own name unknown', 'izin', (db) => addDoc(collection(db, K.sikayetOneri), sikayet({ sicilNo: '', ad: '' }, false))],
  ['personel', K.sikayetOneri, "add in another's name", 'ret', (db) => addDoc(collection(db, K.sikayetOneri), sikayet({ sicilNo: '1025', ad: 'Can Öz' }, false))],
  ['personel', K.sikayetOneri, 'add already read', 'ret', (db) =>
    addDoc(collection(db, K.sikayetOneri), { ...sikayet({ sicilNo: '', ad: '' }, true), okundu: true })],
  ['disarida', K.sikayetOneri, 'add', 'ret', (db) => addDoc(collection(db, K.sikayetOneri), sikayet({ sicilNo: '', ad: '' }, true))],
  ['personel', K.sikayetOneri, "get one addressed to another", 'ret', (db) => getDoc(doc(db, K.sikayetOneri, 's1'))],
  ['personel', K.sikayetOneri, 'query own inbox', 'izin', (db, uid) => getDocs(query(collection(db, K.sikayetOneri), where('aliciUidler', 'array-contains', uid)))],
  ['yonetici', K.sikayetOneri, 'query own inbox', 'izin', (db, uid) => getDocs(query(collection(db, K.sikayetOneri), where('aliciUidler', 'array-contains', uid)))],
  ['yonetici', K.sikayetOneri, 'list all', 'ret', (db) => getDocs(collection(db, K.sikayetOneri))],
  ['admin', K.sikayetOneri, 'list all', 'izin', (db) => getDocs(collection(db, K.sikayetOneri))],
  ['yonetici', K.sikayetOneri, 'mark read', 'izin', (db) => updateDoc(doc(db, K.sikayetOneri, 's1'), { okundu: true })],
  ['admin', K.sikayetOneri, 'mark read', 'izin', (db) => updateDoc(doc(db, K.sikayetOneri, 's1'), { okundu: true })],
  ['personel', K.sikayetOneri, 'mark read', 'ret', (db) => updateDoc(doc(db, K.sikayetOneri, 's1'), { okundu: true })],
  ['yonetici', K.sikayetOneri, 'change the message', 'ret', (db) => updateDoc(doc(db, K.sikayetOneri, 's1'), { mesaj: 'Başka bir şey.' })],
  ['yonetici', K.sikayetOneri, 'delete', 'ret', (db) => deleteDoc(doc(db, K.sikayetOneri, 's1'))],

  ...yonetimSatirlari,

  // Nothing else exists for the app.
  ['admin', 'baskaKoleksiyon', 'create', 'ret', (db) => setDoc(doc(db, 'baskaKoleksiyon', 'x'), { a: 1 })],
];

let ortam: RulesTestEnvironment;

beforeAll(async () => {
  // A refused write is what half the table expects; the SDK would report each one as a warning.
  setLogLevel('error');
  const [host, port] = firestoreAdresi().split(':');
  ortam = await initializeTestEnvironment({
    projectId: PROJE,
    firestore: { host, port: Number(port), rules: readFileSync(path.resolve(__dirname, '../../../firestore.rules'), 'utf8') },
  });
});

beforeEach(async () => {
  await ortam.clearFirestore();
  await ortam.withSecurityRulesDisabled((baglam) => tohumla(baglam.firestore() as unknown as Firestore));
});

afterAll(async () => {
  await ortam.cleanup();
});

function istemci(rol: Rol): { db: Firestore; uid: string } {
  if (rol === 'disarida') return { db: ortam.unauthenticatedContext().firestore() as unknown as Firestore, uid: '' };
  const { uid, email } = KISILER[rol];
  return { db: ortam.authenticatedContext(uid, { email }).firestore() as unknown as Firestore, uid };
}

describe('the security rules', () => {
  it.each(TABLO)('%s: %s, %s → %s', async (rol, _koleksiyon, _islem, beklenen, islem) => {
    const { db, uid } = istemci(rol);
    if (beklenen === 'izin') await assertSucceeds(islem(db, uid));
    else await assertFails(islem(db, uid));
  });
});
