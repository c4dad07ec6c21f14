import type { WebKriptosunuKur } from './webKriptosu.types';

// Every browser the app supports has the Web Crypto API.
export const webKriptosunuKur = (() => undefined) satisfies WebKriptosunuKur;
