/**
 * The demo's fresh state, when it is needed. On a phone the whole bundle is on the device anyway, so it is
 * simply there; the web build splits it off (see the .web twin).
 */
import { demoTohumu } from './demoTohumu';
import type { DemoTohumuYukle } from './tohumYukle.types';

export const demoTohumuYukle = (async (kaynakKoku: string) => demoTohumu(kaynakKoku)) satisfies DemoTohumuYukle;
