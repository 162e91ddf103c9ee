/**
 * Tracing against scribbling by real finger input on the book's own dashed
 * outlines, at tablet and phone size: strokes made from the outlines (as in
 * the tracing table of the unit tests) are sent as touch events, and the
 * book's verdict, sound and message are those of the pure judge for the same
 * strokes on a page of the same width.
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
import { bookRegistries, judgeCase } from '../fixtures/pen/trace-table';
import { FOLLOWING, SCRIBBLES, seeded, type Strokes } from '../fixtures/pen/trace-strokes';
import { tolScale } from '../../src/activity/pen/geometry';
import { PEN_TEXTS } from '../../src/activity/pen/texts';

const session = useSession();
const reg = bookRegistries();

interface Case {
  kind: string;
  id: string;
  strokes: Strokes;
  /** the pure judge's verdict: counted, or refused with this message */
  counted: boolean;
  text: string;
}

const ACCEPTED = ['careful', 'careful', 'wobble', 'wobble'];
const REFUSED = ['zigzag', 'fill', 'cross', 'loop', 'bar', 'other'];

/**
 * A few cases of each kind on the picture: careful and wobbly traces of its
 * first outlines that the pure judge counts, and of each scribble the first
 * outline over which the pure judge refuses it.
 */
function casesOf(picture: number, px: number, f: number): Case[] {
  const traces = reg.TRACES[picture];
  const out: Case[] = [];
  let seed = picture * 101 + px;
  ACCEPTED.forEach((kind, i) => {
    for (let k = i; k < traces.length; k += ACCEPTED.length) {
      const t = traces[k];
      const strokes = FOLLOWING[kind]({ t, px, r: seeded(seed++) });
      if (judgeCase(reg, picture, t, strokes, px, f).done) {
        out.push({ kind, id: t.id, strokes, counted: true, text: '' });
        return;
      }
    }
  });
  for (const kind of REFUSED) {
    for (const t of traces) {
      const strokes = SCRIBBLES[kind]({ t, px, r: seeded(seed++) });
      if (!strokes.length) continue;
      const res = judgeCase(reg, picture, t, strokes, px, f);
      if (res.refused && !res.done && !res.praised) {
        out.push({ kind, id: t.id, strokes, counted: false, text: res.text ?? '' });
        break;
      }
    }
  }
  return out;
}

describe.each([6, 24, 51])('finger strokes on picture %i', (picture) => {
  it.each(FINGER_SIZES.map((s) => [s.name, s] as const))(
    'at %s size: traces count with the right sound, scribbles are refused with the message and mark nothing',
    { timeout: 240_000 },
    async (_, size) => {
      const page = await openPictureForFinger(session, picture, size.width, size.height);
      const { px, coarse } = await layerReading(page, picture);
      const f = tolScale(px, coarse);
      const cases = casesOf(picture, px, f);
      expect(cases.filter((c) => c.counted).length).toBeGreaterThanOrEqual(2);
      expect(cases.filter((c) => !c.counted).length).toBeGreaterThanOrEqual(2);
      const hand = await fingers(page);
      const seen: string[] = [];
      for (const c of cases) {
        await freshTraceState(page);
        await fingerStrokes(page, hand, picture, c.strokes);
        const sound = c.counted ? 'dogru.mp3' : 'yanlis.mp3';
        await page.waitForFunction((want) => (window.__vrlSoundLog ?? []).includes(want), sound, {
          timeout: 10_000,
        });
        if (c.text)
          await page.waitForFunction(
            (text) => document.querySelector('.vrl-toast')?.textContent === text,
            c.text,
            { timeout: 10_000 },
          );
        const got = await page.evaluate(
          ([id, text]) => ({
            done: !!window.VarlenIsaretleme!.traceDone[id],
            anyDone: Object.keys(window.VarlenIsaretleme!.traceDone).length,
            log: (window.__vrlSoundLog ?? []).slice(),
            shown: !text || document.querySelector('.vrl-toast')?.textContent === text,
          }),
          [c.id, c.text] as const,
        );
        seen.push(`${c.kind} ${c.id}: ${got.log.join(',')}`);
        if (c.counted) {
          expect(got.done, c.kind + ' ' + c.id).toBe(true);
        } else {
          expect(got.log, c.kind + ' ' + c.id).not.toContain('dogru.mp3');
          expect(got.anyDone, c.kind + ' ' + c.id).toBe(0);
          expect(got.shown, c.kind + ' ' + c.id + ' ' + c.text).toBe(true);
        }
      }
      await hand.detach();
      console.info(`picture ${picture}, ${size.name}: layer ${px} px, factor ${f}`, seen);
      expect(seen.length).toBe(cases.length);
      // a refused scribble over a digit says to go over the dashes
      if (picture !== 6)
        for (const c of cases.filter((x) => !x.counted)) expect(c.text).toBe(PEN_TEXTS.offPath);
    },
  );
});
