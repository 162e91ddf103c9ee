/**
 * Helpers of the book-page checks of the real page definitions: the answers
 * are read from a recording of the same definitions, then performed in the
 * browser with taps (hand mode) and pen strokes (pen mode).
 */
import type { Page } from 'playwright-core';
import { PICTURES, VRL_SAYFALAR } from '../../../src/pages/index';
import { buildTracePoints } from '../../../src/pages/izler/build';
import { recordPages, type RecordedZone } from '../../../src/pages/record';
import { widthDist } from '../../../src/pages/geometry';
import type { Box, Pt } from '../../../src/pages/registrar';
import type { BookSession, OpenedPage } from './browser';
import { afterFrames } from './waits';
import { waitForLayer, zoneCentre } from './activity';
import { asReported, mouseStroke, pagePoints, penByPalette } from './pen';

export const REC = recordPages(VRL_SAYFALAR, buildTracePoints(PICTURES));

/** Opens the book at a picture; `errors` collects console errors and page errors (the browser's own favicon request aside). */
export async function openBookAt(session: BookSession, picture: number): Promise<OpenedPage> {
  const opened = await session.open({ noNavigate: true, initScript: 'window.__vrlSoundLog = [];' });
  const errors: string[] = [];
  opened.page.on('console', (m) => {
    if (m.type() === 'error' && !m.location().url.endsWith('/favicon.ico')) errors.push(m.text());
  });
  opened.page.on('pageerror', (err) => errors.push(String(err)));
  await opened.page.goto(`${session.served.bookUrl}#p=${picture}`);
  await waitForLayer(opened.page, picture);
  return { ...opened, errors };
}

export const zones = (picture: number, kind?: RecordedZone['kind']) =>
  REC.zones.filter((z) => z.page === picture && (!kind || z.kind === kind));

export async function tap(page: Page, id: string, picture: number): Promise<void> {
  const c = await zoneCentre(page, id, picture);
  await page.mouse.click(c.x, c.y);
}

/** Types a number into a number box with the number pad. */
export async function typeNumber(
  page: Page,
  id: string,
  picture: number,
  value: string,
): Promise<void> {
  await tap(page, id, picture);
  await page.waitForSelector('.vrl-numpad');
  for (const ch of value) await page.click(`.vrl-numpad-key[aria-label="${ch}"]`);
  await page.click('.vrl-numpad-key[aria-label="Tamam"]');
}

const OPTION_LABEL: Record<string, string> = { '▲': 'Üçgen', '★': 'Yıldız' };

/** Every tap activity of a picture answered right, in hand mode. */
export async function answerTaps(page: Page, picture: number): Promise<void> {
  const perBoxDone = new Map<string, number>();
  for (const z of zones(picture)) {
    const act = REC.acts.find((a) => a.id === z.act);
    if (z.kind === 'mark') {
      if (act?.rule === 'perBox') {
        const key = `${z.act}/${z.group}`;
        const n = Number(act.extra.n);
        if ((perBoxDone.get(key) ?? 0) >= n) continue;
        perBoxDone.set(key, (perBoxDone.get(key) ?? 0) + 1);
        await tap(page, z.id, picture);
      } else if (z.ok) await tap(page, z.id, picture);
    } else if (z.kind === 'num') {
      await typeNumber(page, z.id, picture, z.answers![0] ?? '7');
    } else if (z.kind === 'fill') {
      if (z.color === 'none') continue;
      await tap(page, z.id, picture);
      if (act?.palette) {
        const sw = act.palette.find((p) => p.name === z.color)!;
        await page.click(`.vrl-palette-swatch[aria-label="${sw.label}"]`);
      }
    } else if (z.kind === 'pick' && z.vx) {
      if (z.ok) await tap(page, z.id, picture);
    } else if (z.kind === 'pick') {
      await tap(page, z.id, picture);
      await page.waitForSelector('.vrl-picker');
      const label = OPTION_LABEL[z.answer!];
      if (label) await page.click(`.vrl-picker-opt[aria-label="${label}"]`);
      else await page.locator('.vrl-picker-opt', { hasText: new RegExp(`^${z.answer}$`) }).click();
    }
  }
}

/** Splits samples into the runs of neighbouring points that a hand would draw in one go. */
function runs(s: Pt[]): Pt[][] {
  const out: Pt[][] = [];
  for (const p of s) {
    const last = out[out.length - 1];
    if (last && widthDist(last[last.length - 1], p) <= 1.2) last.push(p);
    else out.push([p]);
  }
  return out;
}

async function strokeThrough(page: Page, picture: number, pts: Pt[]): Promise<void> {
  await mouseStroke(page, asReported(await pagePoints(page, picture, pts)));
  await afterFrames(page, 1);
}

/** Back and forth across a box, `rows` lines from top to bottom. */
function scribble(b: Box, rows: number): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < rows; i++) {
    const y = b[1] + (b[3] * (i + 0.5)) / rows;
    const xs = i % 2 ? [b[0] + b[2] - 0.4, b[0] + 0.4] : [b[0] + 0.4, b[0] + b[2] - 0.4];
    for (let k = 0; k <= 10; k++) out.push([xs[0] + ((xs[1] - xs[0]) * k) / 10, y]);
  }
  return out;
}

/** Every pen activity of a picture done right: paint areas, tallies, matches, traces. */
export async function answerPen(page: Page, picture: number): Promise<void> {
  await penByPalette(page);
  for (const p of REC.paints.filter((pa) => pa.page === picture)) {
    if (p.opts.group && p.opts.n === 0) continue;
    await strokeThrough(page, picture, scribble(p.box, p.opts.mask ? 14 : 3));
  }
  for (const t of REC.tallies.filter((ta) => ta.page === picture)) {
    for (let i = 0; i < t.n; i++) {
      const x = t.box[0] + (t.box[2] * (i + 1)) / (t.n + 1);
      await strokeThrough(page, picture, [
        [x, t.box[1] + t.box[3] * 0.25],
        [x, t.box[1] + t.box[3] * 0.5],
        [x, t.box[1] + t.box[3] * 0.75],
      ]);
    }
  }
  for (const m of REC.matches.filter((ma) => ma.page === picture)) {
    const pairs = m.any ? m.any.A.map((a, i) => [a, m.any!.B[i]]) : m.pairs;
    for (const [a, b] of pairs) {
      const ca = m.ends[a];
      const cb = m.ends[b];
      const from: Pt = [ca[0] + ca[2] / 2, ca[1] + ca[3] / 2];
      const to: Pt = [cb[0] + cb[2] / 2, cb[1] + cb[3] / 2];
      const line: Pt[] = [];
      for (let k = 0; k <= 12; k++)
        line.push([from[0] + ((to[0] - from[0]) * k) / 12, from[1] + ((to[1] - from[1]) * k) / 12]);
      await strokeThrough(page, picture, line);
    }
  }
  for (const t of REC.traces.filter((tr) => tr.page === picture)) {
    const parts = t.part
      ? [0, 1, 2].map((k) => t.s.filter((_, i) => t.part![i] === k)).filter((s) => s.length)
      : [t.s];
    for (const part of parts) for (const run of runs(part)) await strokeThrough(page, picture, run);
  }
}

export const applauseCount = (page: Page) =>
  page.evaluate(() => (window.__vrlSoundLog ?? []).filter((s) => s === 'alkis.mp3').length);

/** Every matching group of a picture joined by hand drags (hand mode), end centre to end centre. */
export async function answerMatchesByHand(page: Page, picture: number): Promise<void> {
  for (const m of REC.matches.filter((ma) => ma.page === picture)) {
    const pairs = m.any ? m.any.A.map((a, i) => [a, m.any!.B[i]]) : m.pairs;
    for (const [a, b] of pairs) {
      const ends = await pagePoints(
        page,
        picture,
        [a, b].map((k) => [m.ends[k][0] + m.ends[k][2] / 2, m.ends[k][1] + m.ends[k][3] / 2] as Pt),
      );
      await page.mouse.move(ends[0].x, ends[0].y);
      await page.mouse.down();
      await page.mouse.move(ends[1].x, ends[1].y, { steps: 8 });
      await page.mouse.up();
      await afterFrames(page, 1);
    }
  }
}
