/**
 * Exact alarms on phones that may hold them back. Android 14 and later no longer grant a newly installed
 * app the right to ring at an exact moment; without it the system rings an alarm when it suits the
 * battery, which for a trip alarm three minutes ahead can be too late.
 */
export interface TamAlarmIzni {
  /** True on a system where the alarm may ring late unless the person allows exact alarms for the app. */
  gecikebilirMi(): Promise<boolean>;
  /** Opens the system page where the person allows it; resolves once they are back in the app. */
  ayarlariAc(): Promise<void>;
}
