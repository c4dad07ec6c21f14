import { useEffect } from 'react';

import { alarmEylemleriniDinle } from '@/platform/alarmZamanlayici';
import { hizmetCalisani } from '@/platform/hizmetCalisani';
import { eskiOnbellekleriTemizle } from '@/services/gunOnbellegi';
import { gecmisAlarmlariTemizle } from '@/services/planlar/seferAlarmlari';
import { eskiTaslaklariTemizle } from '@/services/tren/taslakDeposu';

import { GlobalBildirimler } from './GlobalBildirimler';
import { GlobalBildirimYonlendirici } from './GlobalBildirimYonlendirici';

/**
 * What the root layout runs and shows besides the screens: the once-per-start chores, the trip alarm's
 * controls, and the app-wide overlays once the intro is over. None of it is needed to draw the intro, so the
 * browser fetches it as a chunk of its own after the first page.
 */
export default function AcilisSonrasi({ katmanlar }: { katmanlar: boolean }) {
  useEffect(() => {
    // Once per start, signed in or not; none is awaited and each swallows its own failures.
    void eskiOnbellekleriTemizle();
    void gecmisAlarmlariTemizle();
    void eskiTaslaklariTemizle();
    hizmetCalisani.kaydet();
  }, []);

  // The dismiss and snooze controls of a ringing trip alarm.
  useEffect(() => alarmEylemleriniDinle(), []);

  if (!katmanlar) return null;
  return (
    <>
      <GlobalBildirimler />
      <GlobalBildirimYonlendirici />
    </>
  );
}
