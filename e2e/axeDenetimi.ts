/**
 * axe over what is on screen now. Serious and critical findings fail the test (softly, so one run lists every
 * screen's) and are written out beside the screenshots with the nodes they were found on; the milder ones are
 * printed, to be weighed by a person.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';


export const EKRAN = process.env.ERISIM_EKRAN ?? 'e2e/ekran';

const AGIR = new Set(['serious', 'critical']);

/** `ad` names the screen in the messages and the file of findings. */
export async function axeDenetle(page: Page, ad: string): Promise<void> {
  const sonuc = await new AxeBuilder({ page }).analyze();
  const ozet = (v: (typeof sonuc.violations)[number]) =>
    `${v.impact ?? '?'} ${v.id}: ${v.help} — ${v.nodes.map((n) => n.target.join(' ')).slice(0, 4).join(' | ')}`;
  const hafif = sonuc.violations.filter((v) => !AGIR.has(v.impact ?? ''));
  for (const v of hafif) console.log(`[erişim] ${ad} ${ozet(v)}`);
  const agir = sonuc.violations.filter((v) => AGIR.has(v.impact ?? ''));
  if (agir.length > 0) {
    mkdirSync(EKRAN, { recursive: true });
    const ayrinti = agir.map((v) => ({ id: v.id, dugumler: v.nodes.map((n) => ({ html: n.html, neden: n.failureSummary })) }));
    writeFileSync(path.join(EKRAN, `erisim-${ad}.json`), JSON.stringify(ayrinti, null, 2));
  }
  expect.soft(agir.map(ozet), ad).toEqual([]);
}

/** The sheets and windows of the browser build slide and fade as CSS animations: a check waits for their end. */
export async function animasyonlarBitti(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length))
    .toBe(0);
}
