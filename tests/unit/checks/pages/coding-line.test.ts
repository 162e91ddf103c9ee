/*
 * Runs the coding line check through the harness: strokes touch the pieces, and the tests read the
 * sounds, activated zones, answers and records that result. The check runs under key "29" but
 * takes its zones from key "28". Lit pieces and group applause build up over a whole test, so the
 * order of the touches matters.
 */
import { describe, expect, it } from 'vitest';
import { codingLineCheck } from '../../../../src/checks/pages/coding-line';
import { CODE, on, piece, touch } from '../coding-pieces';
import { harness, type ZoneSpec } from '../harness';

/** the coding line alone: the digit column's own check of key "29" warns on these pieces */
function codingHarness(keys: string[], zones: Record<string, ZoneSpec[]>) {
  const h = harness(keys, zones);
  // The original method is kept before it is replaced, so the wrapper can call it. The options
  // come last in the spread and may still name other checks.
  const stroke = h.stroke;
  h.stroke = (points, options = {}) => stroke(points, { checks: [codingLineCheck], ...options });
  return h;
}

describe('coding lines by colour (key "29", zones of key "28")', () => {
  it('pieces light in their colour; a finished line is applauded; the last piece brings the card at 300 ms', () => {
    const h = codingHarness(['29'], { '28': CODE });
    h.paint.color = '#ff0000';
    touch(h, CODE[0]);
    expect(h.soundFiles()).toEqual(['dogru.mp3']);
    expect(h.activated).toEqual(['p27_line_r1_v1']);
    expect(h.answers).toEqual({ p27_line_r1_v1: true });
    // the pen resting on a lit piece is silent, also with a distractor under it
    h.stroke([on(CODE[0]), on(CODE[0]), [11, 12]]);
    expect(h.sounds).toHaveLength(1);
    touch(h, CODE[1]);
    expect(h.soundFiles()).toEqual(['dogru.mp3', 'alkis.mp3']);
    h.paint.color = '#FFC107';
    CODE.slice(2, 4).forEach((z) => touch(h, z));
    // Purple lights the pieces of the group recorded as blue.
    h.paint.color = '#9C27B0';
    CODE.slice(4, 8).forEach((z) => touch(h, z));
    // The piece that completes a group brings the applause instead of its own right sound: one
    // plus applause for the two yellow pieces, three plus applause for the four others.
    expect(h.soundFiles().slice(2)).toEqual([
      'dogru.mp3',
      'alkis.mp3',
      'dogru.mp3',
      'dogru.mp3',
      'dogru.mp3',
      'alkis.mp3',
    ]);
    expect(h.cards).toEqual([]);
    h.advance(300);
    expect(h.cards.map((c) => c.message)).toEqual([
      'Tebrikler! Kodlama çalışmasını başarıyla tamamladın! 🎨✨',
    ]);
    expect(Object.keys(h.records._p27ActivatedZones!)).toHaveLength(8);
    expect(h.records._p27GroupApplause).toEqual({ red: true, yellow: true, blue: true });
  });

  it('a wrong colour or a distractor sounds at most once in 1500 ms; the throttle opens a millisecond later', () => {
    const h = codingHarness(['29'], { '28': CODE });
    h.paint.color = '#FF0000';
    // A piece of another colour and then a distractor at the same clock time share one throttle,
    // so only the first is heard.
    touch(h, CODE[4]);
    touch(h, CODE[8]);
    expect(h.soundFiles()).toEqual(['yanlis.mp3']);
    // Exactly 1500 ms later is still muted; the gap must be greater, hence the extra millisecond
    // below.
    h.now += 1500;
    touch(h, CODE[8]);
    expect(h.sounds).toHaveLength(1);
    h.now += 1;
    touch(h, CODE[8]);
    expect(h.soundFiles()).toEqual(['yanlis.mp3', 'yanlis.mp3']);
  });

  it('touches reach 3 beyond a piece; the eraser does nothing; the tracing reset keeps the lit pieces', () => {
    const h = codingHarness(['29'], { '28': CODE });
    h.paint.color = '#FF0000';
    // The point is given twice because the first one is only the press and is not sampled.
    h.stroke([
      [CODE[0].x - 3, CODE[0].y - 3],
      [CODE[0].x - 3, CODE[0].y - 3],
    ]);
    expect(h.activated).toEqual(['p27_line_r1_v1']);
    h.resetLines();
    // Silence shows that the piece is still lit after the reset; an unlit one would sound again.
    touch(h, CODE[0]);
    expect(h.sounds).toHaveLength(1);
    h.paint.isEraser = true;
    touch(h, CODE[1]);
    expect(h.sounds).toHaveLength(1);
  });

  it('on a spread with key "29" on the left, 25 % of the canvas width is page x 50', () => {
    const mid = piece('p27_line_r1_v1', 49, 10, 'red');
    // Each page takes half of the canvas width, so 25 % is the middle of the left page. The plain
    // harness is used, so all stroke checks run.
    const h = harness(['29', '30'], { '28': [mid] });
    h.stroke([
      [25, 13],
      [25, 13],
    ]);
    expect(h.activated).toEqual(['p27_line_r1_v1']);
  });
});
