/**
 * Every kind of stroke of the tracing table, by real finger input on the
 * book's own pictures at tablet and phone size: for each kind, the first
 * outlines of the picture on which the pure judge makes itself heard are
 * drawn as touch events, and the book plays the same sounds, shows the same
 * message and marks the same outline as the pure judge does on a page of
 * the same width. The rates of each kind come from the tracing table of the
 * unit tests; here the book is shown to judge a finger's stroke as that
 * table does.
 */
import { describe, expect, it } from 'vitest';
import { useSession } from './support/session';
import { fingers } from './support/fingers';
import {
  FINGER_SIZES,
  fingerStrokes,
  freshTraceState,
  layerReading,
  openPictureForFinger,
} from './support/pen';
import { bookRegistries, DIGIT_PICTURES, judgeCase } from '../fixtures/pen/trace-table';
import { FOLLOWING, SCRIBBLES, seeded, type Strokes } from '../fixtures/pen/trace-strokes';
import { tolScale } from '../../src/activity/pen/geometry';

const session = useSession();
const reg = bookRegistries();

/** Cases of each kind on each picture and size (six of each kind in all). */
const PER_KIND = 1;

interface Case {
  kind: string;
  id: string;
  strokes: Strokes;
  /** the pure judge's sounds, in order, its last message and the outlines it marked */
  sounds: string[];
  text: string;
  done: string[];
}

/**
 * For every kind, the first outlines of the picture (outlines without a
 * required colour, so that any pen colour is right for them; scribbles over
 * digits only) whose last stroke the pure judge answers with a sound.
 */
function casesOf(picture: number, px: number, f: number): { cases: Case[]; silent: number } {
  const traces = reg.TRACES[picture].filter((t) => !t.color);
  const cases: Case[] = [];
  let silent = 0;
  const kinds = [
    ...Object.entries(FOLLOWING).map(([kind, make]) => ({ kind, make, scribble: false })),
    ...Object.entries(SCRIBBLES).map(([kind, make]) => ({ kind, make, scribble: true })),
  ];
  for (const { kind, make, scribble } of kinds) {
    if (scribble && !DIGIT_PICTURES.has(picture)) continue;
    let found = 0;
    for (let k = 0; k < traces.length && found < PER_KIND; k++) {
      const t = traces[k];
      const strokes = make({ t, px, r: seeded(picture * 7919 + k * 31 + kind.length) });
      if (!strokes.length) continue;
      const v = judgeCase(reg, picture, t, strokes, px, f);
      if (!v.lastHeard) {
        silent++;
        continue;
      }
      cases.push({ kind, id: t.id, strokes, sounds: v.sounds, text: v.said, done: v.marked });
      found++;
    }
  }
  return { cases, silent };
}

describe.each([6, 24, 51])('every kind of stroke by finger on picture %i', (picture) => {
  it.each(FINGER_SIZES.map((s) => [s.name, s] as const))(
    'at %s size the book judges each case as the pure judge does',
    { timeout: 300_000 },
    async (_, size) => {
      const page = await openPictureForFinger(session, picture, size.width, size.height);
      const { px, coarse } = await layerReading(page, picture);
      const f = tolScale(px, coarse);
      const { cases, silent } = casesOf(picture, px, f);
      // every kind that must count is there, and on a page of digits every scribble too
      const kinds = new Set(cases.map((c) => c.kind));
      for (const k of Object.keys(FOLLOWING)) expect(kinds, k).toContain(k);
      if (DIGIT_PICTURES.has(picture))
        for (const k of Object.keys(SCRIBBLES)) expect(kinds, k).toContain(k);
      const hand = await fingers(page);
      const seen: string[] = [];
      for (const c of cases) {
        await freshTraceState(page);
        await fingerStrokes(page, hand, picture, c.strokes);
        await page.waitForFunction(
          (n) =>
            (window.__vrlSoundLog ?? []).filter((s) => s === 'dogru.mp3' || s === 'yanlis.mp3')
              .length >= n,
          c.sounds.length,
          { timeout: 10_000 },
        );
        await page.waitForFunction(
          (text) => document.querySelector('.vrl-toast')?.textContent === text,
          c.text,
          { timeout: 10_000 },
        );
        const got = await page.evaluate(() => ({
          sounds: (window.__vrlSoundLog ?? []).filter(
            (s) => s === 'dogru.mp3' || s === 'yanlis.mp3',
          ),
          done: Object.keys(window.VarlenIsaretleme!.traceDone).sort(),
        }));
        const label = `${c.kind} ${c.id}`;
        seen.push(`${label}: ${got.sounds.join(',')}`);
        expect(got.sounds, label).toEqual(c.sounds);
        expect(got.done, label).toEqual(c.done);
      }
      await hand.detach();
      console.info(
        `picture ${picture}, ${size.name}: layer ${px} px, factor ${f}, ${silent} silent cases passed over`,
        seen,
      );
      expect(seen.length).toBe(cases.length);
    },
  );
});
