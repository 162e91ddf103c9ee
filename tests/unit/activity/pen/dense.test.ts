/*
 * Judges a single pen stroke on a page crowded with trace records, to show that drawing round one
 * digit does not finish the number it belongs to.
 */
import { describe, expect, it } from 'vitest';
import { createRegistrar, createRegistries } from '../../../../src/activity/registry';
import { emptyProgress } from '../../../../src/activity/judge';
import { colorOk } from '../../../../src/activity/colour';
import { judgeStroke, pageRecords } from '../../../../src/activity/pen/judge';
import { denseFixturePage, denseStroke } from '../../../fixtures/pen/dense';

describe('the dense fixture page', () => {
  it('one stroke round the left digit of a two-digit number covers that part only', () => {
    const reg = createRegistries();
    denseFixturePage(createRegistrar(reg, { tracePoints: () => undefined, warn: () => undefined }));
    expect(reg.TRACES[9]).toHaveLength(24);
    const progress = emptyProgress();
    const s = {
      pts: denseStroke(),
      eraser: false,
      rectWidth: 1000,
      f: 1,
      brush: 10,
      penColor: '#f00',
    };
    const j = judgeStroke(s, pageRecords(reg, {}, 9), progress, { colorOk });
    // The stroke completes nothing, so there is no effect to play out and no record is done.
    expect(j.effects).toEqual([]);
    expect(progress.traceDone).toEqual({});
    // The points covered so far are still kept in the progress, under the number's first part.
    expect(progress.tracePts.p9_sayi_0_0).toHaveLength(200);
  });
});
