// The embedded backend's controls, put on the page by the backend door in a demo build so that the browser
// tests (and a person at the console) can cut the connection, inject faults and reset the demo.
import type { YerelKontrol } from '@/services/yerel';

declare global {
  interface Window {
    /** Present only in a demo build, in a browser. */
    velmoraDemo?: YerelKontrol;
  }
}

export {};
