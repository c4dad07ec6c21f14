import type { TamAlarmIzni } from './tamAlarmIzni.types';

export type { TamAlarmIzni } from './tamAlarmIzni.types';

// A page's alarm is a timer of its own, so there is nothing to allow and nothing to say.
export const tamAlarmIzni = {
  gecikebilirMi: async (): Promise<boolean> => false,
  ayarlariAc: async (): Promise<void> => undefined,
} satisfies TamAlarmIzni;
