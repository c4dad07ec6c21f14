import Constants from 'expo-constants';
import * as IntentLauncher from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import type { TamAlarmIzni } from './tamAlarmIzni.types';

export type { TamAlarmIzni } from './tamAlarmIzni.types';

/** The first Android API level on which a new installation starts without exact alarms. */
export const KISITLI_ANDROID_SURUMU = 34;

// No module of the SDK can ask the system whether the right is held, so the level is the whole test: on
// such a phone a new installation never has it until the person allows it.
async function gecikebilirMi(): Promise<boolean> {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version >= KISITLI_ANDROID_SURUMU;
}

async function ayarlariAc(): Promise<void> {
  const paket = Constants.expoConfig?.android?.package;
  try {
    // The page for this app alone when its package is known; else the system's list of apps for the right.
    await IntentLauncher.startActivityAsync(
      IntentLauncher.ActivityAction.REQUEST_SCHEDULE_EXACT_ALARM,
      paket ? { data: `package:${paket}` } : {},
    );
  } catch {
    // Some makers' systems lack that page: the app's own settings page is the nearest one.
    await Linking.openSettings();
  }
}

export const tamAlarmIzni = { gecikebilirMi, ayarlariAc } satisfies TamAlarmIzni;
