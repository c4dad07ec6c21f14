/**
 * The documents the embedded backend starts with: what the operator's panel would have written for a small
 * depot, put together from one module per feature. The programme is laid out around the given day, so that
 * the demo always has a "today" to work with; everything else is the same whatever the day. Nothing here is
 * random: the same day gives the same data.
 */
import type { Veri } from '@/services/yerel/deger';

import { type Ayarlar, ayarlar } from './ayarlar';
import { type DuyuruBelgesi, duyurular } from './duyurular';
import { type Egitimler, egitimler } from './egitim';
import { type KullaniciTohumu, kullanicilar } from './kullanicilar';
import { type BelgeListeleri, belgeListeleri } from './planlar/belgeListeleri';
import { type GorevBloguBelgesi, gorevBloklariUret } from './planlar/gorevBloklari';
import { type ProgramBelgesi, haftalikProgramlar } from './planlar/programlar';
import { type TarifeBelgesi, tarifeBelgeleri } from './planlar/tarifeler';
import { type SikayetOneriBelgesi, sikayetOneri } from './sikayetOneri';
import { type TrenKutuphanesi, trenKutuphanesi } from './tren';
import { type TrenKayitBelgesi, trenKayitFormlari } from './trenKayitlari';

export type DemoKoleksiyonlari = Record<string, Record<string, Veri>>;

/** Every collection of the demo with the type of its documents. */
export type DemoVerisi = {
  users: Record<string, KullaniciTohumu>;
  ayarlar: Ayarlar;
  haftalikProgramlar: Record<string, ProgramBelgesi>;
  gorevBloklari: Record<string, GorevBloguBelgesi>;
  tarifeBelgeleri: Record<string, TarifeBelgesi>;
  duyurular: Record<string, DuyuruBelgesi>;
  sikayetOneri: Record<string, SikayetOneriBelgesi>;
  trenKayitFormlari: Record<string, TrenKayitBelgesi>;
} & BelgeListeleri &
  TrenKutuphanesi &
  Egitimler;

/**
 * Collections whose content depends on the date: regenerated when the day changes. The app never writes to
 * them, so replacing them loses no demo edits. Duty blocks are made for every duty of each timetable, not just
 * for the duties of these two weeks, which is why they are not among them.
 */
export const TARIHE_BAGLI_KOLEKSIYONLAR: readonly string[] = ['haftalikProgramlar', 'duyurular'] satisfies readonly (keyof DemoVerisi)[];

/**
 * Collections laid out around the day of a fresh state but never made anew: the app writes them too, so a
 * new day keeps them as they are (the demo's own records in them grow older, as real ones would).
 */
export const TOHUM_GUNUNE_BAGLI_KOLEKSIYONLAR: readonly string[] = ['trenKayitFormlari'] satisfies readonly (keyof DemoVerisi)[];

export function demoVerisiUret(secenekler: { bugun: Date; kaynakKoku: string }): DemoKoleksiyonlari {
  const { bugun } = secenekler;
  const kok = secenekler.kaynakKoku.replace(/\/+$/, '');
  const veri: DemoVerisi = {
    users: kullanicilar(),
    ayarlar: ayarlar(kok),
    haftalikProgramlar: haftalikProgramlar(bugun),
    gorevBloklari: gorevBloklariUret(),
    tarifeBelgeleri: tarifeBelgeleri(kok),
    ...belgeListeleri(kok),
    ...trenKutuphanesi(kok),
    duyurular: duyurular(bugun),
    ...egitimler(kok),
    sikayetOneri: sikayetOneri(),
    trenKayitFormlari: trenKayitFormlari(bugun),
  };
  return veri;
}
