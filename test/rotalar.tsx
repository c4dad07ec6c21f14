/**
 * The app's whole route table for router tests, every route a small stand-in unless the test brings the real
 * screen. The layouts declare their screens by name, so a table that leaves one out makes the router warn
 * about an extraneous or missing route; keeping every route here keeps those warnings out of a green run.
 */
import { Slot } from 'expo-router';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

export const ROTA_ADLARI = [
  '_layout',
  '(tabs)/_layout',
  '(tabs)/index',
  '(tabs)/tren',
  '(tabs)/duyurular',
  '(tabs)/egitim',
  '(tabs)/profil',
  'login',
  'modal',
  'tren-kayit-qr',
  'tren-kayit-formu',
] as const;

export type RotaAdi = (typeof ROTA_ADLARI)[number];

export type RotaTablosu = Record<RotaAdi, ComponentType>;

/** A stand-in screen that says which route it is, so a test can tell where the router went. */
function yerTutucu(ad: RotaAdi): ComponentType {
  const Ekran = () => <Text>{`${ad} ekranı`}</Text>;
  Ekran.displayName = `YerTutucu(${ad})`;
  return Ekran;
}

function duzen(): ComponentType {
  return function DuzenYerTutucu() {
    return <Slot />;
  };
}

/** Every route of the app; `ekranlar` puts the real screens (or a test's own) in place of the stand-ins. */
export function rotaTablosu(ekranlar: Partial<RotaTablosu> = {}): RotaTablosu {
  const tablo = {} as RotaTablosu;
  for (const ad of ROTA_ADLARI) tablo[ad] = ekranlar[ad] ?? (ad.endsWith('_layout') ? duzen() : yerTutucu(ad));
  return tablo;
}
