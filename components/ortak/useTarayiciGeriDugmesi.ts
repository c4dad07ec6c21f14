/**
 * The browser's back button for a screen's inner views. A phone has no such button: its system back action
 * reaches the screen through `useAndroidGeriTusu`, so these do nothing here (see the `.web` twin).
 */
export function useTarayiciGeriDugmesi(_derinlik: number, _geri: () => void): void {}

export function useTarayiciGeriKaydi(_etkin: boolean, _derinlik: number, _geri: () => void): void {}

export function tarayiciIcGirdisindenCik(): Promise<void> {
  return Promise.resolve();
}

export function tarayiciIcGirdisinde(): boolean {
  return false;
}
