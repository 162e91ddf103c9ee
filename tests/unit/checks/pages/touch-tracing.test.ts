/*
 * Feeds single pen samples to the checks of several tracing pages and looks at the sounds, cards,
 * records and answers that result. The harness holds the clock and collects the output, while
 * fakePage stands in for the page and hands over its answers and active zones. Delayed effects
 * such as the applause appear only once the test advances the clock.
 */
import { describe, expect, it } from 'vitest';
import { WAVE_POINTS_FOR_TESTS } from '../../../../src/checks/pages/touch-tracing';
import type { PageView } from '../../../../src/checks/runner/context';
import { harness, type ZoneSpec } from '../harness';

function fakePage(answers: Record<string, unknown> | null, active: string[] = []): PageView {
  // Both functions read the caller's own object and array at call time, so a test can change them
  // after the harness is built.
  return { answers: () => answers, zoneActive: (id) => active.includes(id) };
}

describe('wavy paths (key "40")', () => {
  it.each([
    [3.75, 1],
    [3.9, 0],
  ])('a sample %s to the side of a point touches it: %s', (dx, n) => {
    const h = harness(['40'], {}, fakePage({}));
    const p = WAVE_POINTS_FOR_TESTS[0][0];
    // The sample lies to the left of the point: 3.75 away still touches, 3.9 away does not.
    h.sample(p.x - dx, p.y);
    expect(Object.keys(h.records._p38WaveState!.touched[0])).toHaveLength(n);
  });

  it('14 of 16 points finish a path; three paths the applause after 500 ms and the card', () => {
    const h = harness(['40'], {}, fakePage({}));
    WAVE_POINTS_FOR_TESTS.forEach((points) => {
      // Indexes 1 to 14 are 14 points; the two ends of the path stay untouched, yet it must
      // finish.
      for (const p of points.slice(1, 15)) h.sample(p.x, p.y);
    });
    expect(h.soundFiles()).toEqual(['dogru.mp3', 'dogru.mp3', 'dogru.mp3']);
    expect(h.cards).toHaveLength(1);
    h.advance(500);
    expect(h.soundFiles().at(-1)).toBe('alkis.mp3');
  });
});

describe('tool handles (key "38")', () => {
  const along = (h: ReturnType<typeof harness>, a: [number, number], b: [number, number]) => {
    // Twelve evenly spaced samples with both ends included, since i / 11 runs from 0 to 1.
    for (let i = 0; i <= 11; i++)
      h.sample(a[0] + ((b[0] - a[0]) * i) / 11, a[1] + ((b[1] - a[1]) * i) / 11);
  };
  it('both handles give two right sounds; the card waits for both choices on the page', () => {
    const active = ['p36_rake_thin'];
    const h = harness(['38'], {}, fakePage({}, active));
    along(h, [17.5, 13], [29, 38]);
    along(h, [56, 55], [63, 73.5]);
    expect(h.soundFiles()).toEqual(['dogru.mp3', 'dogru.mp3']);
    expect(h.cards).toHaveLength(0);
    active.push('p36_shovel_thick');
    // The choice alone shows nothing; the next sample, even one away from the handles, makes the
    // check look at the page again.
    h.sample(5, 5);
    expect(h.cards).toHaveLength(1);
  });
});

describe('the hive (key "25", zones of key "24")', () => {
  const step = (n: number, x: number): ZoneSpec => ({
    id: `p23_box_${n}`,
    type: 'sequential',
    x,
    y: 20,
    w: 12,
    h: 8,
    step: n,
    total: 2,
  });
  const paintBox = (h: ReturnType<typeof harness>, z: ZoneSpec) => {
    // Six columns by four rows at a spacing of 2, starting 1 inside the edge, cover the whole 12 ×
    // 8 box.
    for (let c = 0; c < 6; c++)
      for (let r = 0; r < 4; r++) h.sample(z.x + (c + 0.5) * 2, z.y + (r + 0.5) * 2);
  };

  it('boxes count in step order; the last step brings the applause and the bee', () => {
    const answers: Record<string, unknown> = {};
    const zones = [step(1, 10), step(2, 40)];
    const h = harness(['25'], { '24': zones }, fakePage(answers));
    paintBox(h, zones[1]);
    // Box 2 is painted while step 1 is due, so it earns nothing and has to be painted again later.
    expect(h.sounds).toHaveLength(0);
    expect(answers.page_25_step).toBe(1);
    paintBox(h, zones[0]);
    expect(answers).toMatchObject({ page_25_step: 2, p23_box_1: true });
    expect(h.soundFiles()).toEqual(['dogru.mp3']);
    paintBox(h, zones[1]);
    expect(answers.page_25_step).toBe(3);
    h.advance(650);
    expect(h.soundFiles()).toEqual(['dogru.mp3', 'dogru.mp3', 'alkis.mp3']);
    paintBox(h, zones[1]);
    expect(h.sounds).toHaveLength(3);
  });
});

describe('bristles and the number 2', () => {
  const z = (id: string, group: string, x: number): ZoneSpec => ({
    id,
    type: 'pattern-line',
    x,
    y: 50,
    w: 2,
    h: 2,
    traceGroup: group,
  });

  it.each([
    [1.9, 1],
    [1.95, 0],
  ])('a bristle is touched %s outside its box: %s sounds', (d, n) => {
    const h = harness(['26'], { '25': [z('p24_bristle_1', 'b1', 50)] }, fakePage({}));
    h.sample(50 - d, 51);
    expect(h.sounds).toHaveLength(n);
  });

  it('"20": left then right, each once; touched zones written only into an existing answer record', () => {
    const answers: Record<string, unknown> = {};
    const h = harness(
      ['20'],
      { '19': [z('a', 'left', 10), z('b', 'right', 60)] },
      fakePage(answers),
    );
    h.sample(11, 51);
    h.sample(11, 51);
    h.sample(61, 51);
    expect(h.soundFiles()).toEqual(['dogru.mp3', 'dogru.mp3']);
    expect(answers).toEqual({ a: true, b: true });
    const h2 = harness(['19'], { '18': [z('p17_trace_1', 'x', 10)] }, fakePage(null));
    // With no answer record there is nowhere to write the touched zone, yet the second sample on
    // it must still be silent.
    h2.sample(11, 51);
    h2.sample(11, 51);
    expect(h2.sounds).toHaveLength(1);
  });
});
