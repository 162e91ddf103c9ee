/**
 * The hard-and-soft boxes (key "34") and the balloon colour code (key "40"):
 * every box of the page is read back at every sample (inset 12 %), done in
 * its colour family with one right sound; painting inside an unfinished box
 * with a toolbar colour outside its list warns once per stroke; six boxes
 * done celebrate once.
 */
import { insideRect, regionToPixels } from '../../common/page-percent';
import { PEN_LISTS, pixelTest, type PixelFamily } from '../archetypes/colours';
import type { CheckContext } from '../runner/context';
import type { CheckEffect } from '../runner/effects';
import { celebrate, right, wrong } from '../runner/feedback';
import type { PageStrokeCheck } from '../runner/check-types';
import { ensureRecord } from '../runner/store';
import { selectZones } from '../archetypes/zones';

/**
 * Without `of`, `value` is a channel level such as 150. With `of`, it is a factor on that other
 * channel, as in 1.35 times green for the red balloon.
 */
const rule = (channel: 'r' | 'g' | 'b', op: '>' | '<', value: number, of?: 'r' | 'g' | 'b') => ({
  channel,
  op,
  value,
  of,
});

const YELLOW: PixelFamily = {
  name: 'boxYellow',
  rules: [rule('r', '>', 150), rule('g', '>', 130), rule('b', '<', 125)],
};
/**
 * The ratio is all that differs between the two pages' greens, 1.25 for the boxes and 1.2 for the
 * balloons. It is also part of the name, so the two families stay distinguishable.
 */
const green = (ratio: number): PixelFamily => ({
  name: 'boxGreen' + ratio,
  rules: [rule('g', '>', 120), rule('g', '>', ratio, 'r'), rule('g', '>', ratio, 'b')],
});
const BLUE: PixelFamily = {
  name: 'balloonBlue',
  rules: [rule('b', '>', 140), rule('b', '>', 1.15, 'r'), rule('b', '>', 1.05, 'g')],
};
const RED: PixelFamily = {
  name: 'balloonRed',
  rules: [rule('r', '>', 150), rule('r', '>', 1.35, 'g'), rule('r', '>', 1.35, 'b')],
};

const GREEN_PENS = ['#4caf50', '#8bc34a'];

/**
 * `done`, `wrongFlag` and `celebrated` are names of store records, so each page keeps its own
 * progress although both share one judging function.
 */
export interface BoxColouringConfig {
  key: '34' | '40';
  name: string;
  done: '_p34CompletedBoxes' | '_p40CompletedBalloons';
  wrongFlag: '_p34WrongSoundPlayed' | '_p40WrongSoundPlayed';
  celebrated: '_p34CompletionCelebrated' | '_p40CompletionCelebrated';
  /** pen colours by expected colour, and for any other name */
  pens: Readonly<Record<string, readonly string[]>>;
  /**
   * The hard-and-soft page lists no green under `pens`, so its green boxes get their pens from
   * here. An empty list means that a box with an unlisted expected colour warns for every pen.
   */
  otherPens: readonly string[];
  tests: Readonly<Record<string, PixelFamily>>;
  threshold: number;
  message: string;
}

export const BOX_COLOURING = {
  hardSoft: {
    key: '34',
    name: 'hard and soft things',
    done: '_p34CompletedBoxes',
    wrongFlag: '_p34WrongSoundPlayed',
    celebrated: '_p34CompletionCelebrated',
    pens: { yellow: PEN_LISTS.yellow },
    otherPens: GREEN_PENS,
    tests: { yellow: YELLOW, green: green(1.25) },
    threshold: 0.55,
    message: 'Tebrikler! Sert ve yumuşak varlıkların kutucuklarını doğru renklerle boyadın! 🪵☁️✨',
  },
  balloons: {
    key: '40',
    name: 'balloon colour coding',
    done: '_p40CompletedBalloons',
    wrongFlag: '_p40WrongSoundPlayed',
    celebrated: '_p40CompletionCelebrated',
    pens: {
      yellow: PEN_LISTS.yellow,
      green: GREEN_PENS,
      blue: PEN_LISTS.blue,
      red: PEN_LISTS.red,
    },
    otherPens: [],
    tests: { yellow: YELLOW, green: green(1.2), blue: BLUE, red: RED },
    threshold: 0.5,
    message:
      "Tebrikler! Pirtak'ın balonlarını sırasıyla Lumar'ın balonlarıyla aynı renklere harika şekilde boyadın! 🎈🐝🐞✨",
  },
} satisfies Record<string, BoxColouringConfig>;

export const BOX_INSET = 0.12;
export const BOX_K = 30;
export const BOX_ALPHA = 35;

/**
 * Looks at own properties only, because the name comes from zone data: an expected colour called
 * "constructor" must not find an inherited member.
 */
const own = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

/**
 * Works in three steps: the warning for the box under the pen, the read-back of every unfinished
 * box, then the celebration. The warning is judged against the boxes done before this sample, and
 * its sound precedes the others in the returned list.
 */
export function judgeBoxColouring(ctx: CheckContext, c: BoxColouringConfig): CheckEffect[] {
  const zones = selectZones(ctx.zones(c.key), 'paint-region');
  let done = ensureRecord(ctx.store, c.done);
  const p = ctx.pagePoint(c.key);
  const effects: CheckEffect[] = [];
  if (!ctx.paint.isEraser && !ctx.store.get(c.wrongFlag)) {
    // Takes the first box in zone order that holds the pen, by its full rectangle; the inset
    // applies only to the read-back below.
    const under = zones.find((z) => insideRect(p, z));
    if (under && !done[under.id]) {
      const expected = under.expectedColor ?? '';
      const list = own(c.pens, expected) ? c.pens[expected] : c.otherPens;
      if (!list.includes((ctx.paint.color ?? '').toLowerCase())) {
        // This function only raises the flag, so it has to be cleared elsewhere before another
        // warning can sound.
        ctx.store.set(c.wrongFlag, true);
        effects.push(wrong());
      }
    }
  }
  const side = ctx.side(c.key);
  for (const z of zones) {
    if (done[z.id]) continue;
    const expected = z.expectedColor ?? '';
    const family = own(c.tests, expected) ? c.tests[expected] : null;
    const rect = regionToPixels(z, side, ctx.width, ctx.height, {
      insetX: BOX_INSET,
      insetY: BOX_INSET,
    });
    if (!ctx.changed(rect)) continue;
    // A box whose expected colour has no pixel test can never be done, which also keeps its page
    // from celebrating.
    if (!family) continue;
    const cov = ctx.coverage(rect, {
      k: BOX_K,
      passes: pixelTest(family, BOX_ALPHA),
    });
    // With nothing kept, the share must be 0: dividing 0 by 0 gives NaN, which is not below the
    // threshold, and the box would count as done. With a threshold of 0.55, 60 passed of 100 kept
    // is enough and 54 is not.
    const share = cov.kept > 0 ? cov.passed / cov.kept : 0;
    if (share < c.threshold) continue;
    done = { ...done, [z.id]: true };
    effects.push(right('correct'));
  }
  ctx.store.set(c.done, done);
  // The count must be exactly six, so a page with missing or extra zones never celebrates. It also
  // stops an empty zone list, for which `every` is true.
  if (!ctx.store.get(c.celebrated) && zones.length === 6 && zones.every((z) => done[z.id])) {
    ctx.store.set(c.celebrated, true);
    effects.push(...celebrate({ applauseMs: 400, cardMs: 450, message: c.message }));
  }
  return effects;
}

/** the eraser does not stop these pages: erasing is read like any paint */
export const boxColouringCheck = (c: BoxColouringConfig): PageStrokeCheck => ({
  key: c.key,
  name: c.name,
  run: (ctx) => judgeBoxColouring(ctx, c),
});
