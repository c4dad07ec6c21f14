import * as SystemUI from 'expo-system-ui';

/**
 * Colours the app's root window, the colour seen behind screens during transitions and under the keyboard.
 * The module's browser side paints the page body, so this one file serves both platforms.
 */
export async function pencereRenginiAyarla(renk: string): Promise<void> {
  await SystemUI.setBackgroundColorAsync(renk);
}
