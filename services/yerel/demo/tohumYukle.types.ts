import type { YerelTohum } from '@/services/yerel';

/** The demo's fresh state for documents served under `kaynakKoku`. */
export type DemoTohumuYukle = (kaynakKoku: string) => Promise<YerelTohum>;
