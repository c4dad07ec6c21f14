/** A phone's scroll indicators follow the views' own colours: there is nothing of its own to tell. */
import type { RenkSemasiniAyarla } from './renkSemasi.types';

export const renkSemasiniAyarla = ((_sema) => undefined) satisfies RenkSemasiniAyarla;
