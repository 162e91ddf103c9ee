// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeRig, useFakeTime } from '../support/zones-engine';

const z = (id: string, type: string, over: Record<string, unknown> = {}) => ({
  id,
  type,
  x: 10,
  y: 10,
  w: 10,
  h: 10,
  ...over,
});

describe('tap actions', () => {
  beforeEach(useFakeTime);
  afterEach(() => vi.useRealTimers());

  it('stepped ticks: early taps nudge, the current one advances, a stepped cross keeps the step', () => {
    const rig = makeRig({
      '1': [
        z('a', 'true', { step: 1 }),
        z('b', 'false', { step: 2 }),
        z('c', 'true', { step: 2 }),
        z('d', 'true', { step: 3 }),
      ],
    });
    rig.render();
    // 'c' belongs to step 2 while the page is at step 1, so the tap records no answer and makes no
    // sound.
    rig.click('c');
    expect(window.interactionState).toEqual({ page_1_step: 1 });
    expect(rig.sounds).toEqual([]);
    // The right tick of step 1 is answered, which moves the page to step 2 and makes 'c' tappable
    // while 'd' of step 3 stays closed.
    rig.click('a');
    expect(window.interactionState).toMatchObject({ a: 'correct', page_1_step: 2 });
    // the answered zone and the later ones were built again: the next step pulses and takes taps
    expect(rig.el('a').querySelector('img')!.getAttribute('src')).toBe('dogru.png');
    expect(rig.el('c').style.pointerEvents).toBe('auto');
    expect(rig.el('d').style.pointerEvents).toBe('none');
    // A cross of the current step is recorded as incorrect but leaves the step at 2, so 'c' can
    // still be answered.
    rig.click('b');
    expect(window.interactionState).toMatchObject({ b: 'incorrect', page_1_step: 2 });
    // The second tap on the answered cross adds nothing: the list below holds 'yanlis.mp3' once.
    rig.click('b');
    expect(rig.sounds).toEqual(['correct:dogru.mp3', 'yanlis.mp3']);
  });

  it('stepped ticks: once a step is answered, its sibling of the same step stops pulsing', () => {
    const rig = makeRig({
      '1': [
        z('no', 'false', { step: 1 }),
        z('yes', 'true', { step: 1 }),
        z('next', 'true', { step: 2 }),
      ],
    });
    rig.render();
    // Both zones of step 1 pulse at first, the cross too, so the pulse does not give the answer
    // away. This also proves that the later absence on 'no' is a change.
    for (const id of ['no', 'yes']) expect(rig.el(id).style.animation).toContain('pulseBorder');
    rig.click('yes');
    expect(window.interactionState).toMatchObject({ yes: 'correct', page_1_step: 2 });
    expect(rig.el('no').style.animation).not.toContain('pulseBorder');
    expect(rig.el('no').style.border).not.toContain('red');
    expect(rig.el('next').style.animation).toContain('pulseBorder');
  });

  it('numbered steps: the right one plays at once, the last applauds 600 ms later; a wrong one only sounds', () => {
    const rig = makeRig({
      '1': [
        z('s1', 'sequential', { step: 1, total: 2 }),
        z('s2', 'sequential', { step: 2, total: 2 }),
      ],
    });
    rig.render();
    // Step 2 comes too early here, so it gives the wrong sound and the count stays at step 1.
    rig.click('s2');
    expect(rig.sounds).toEqual(['yanlis.mp3']);
    rig.click('s1');
    vi.advanceTimersByTime(20);
    rig.click('s2');
    // The last step still moves the counter on, to total + 1 = 3. The applause is timed from this
    // tap: silent at 599 ms, heard at 600 ms.
    expect(window.interactionState).toMatchObject({ page_1_step: 3 });
    vi.advanceTimersByTime(599);
    expect(rig.sounds).not.toContain('alkis.mp3');
    vi.advanceTimersByTime(1);
    expect(rig.sounds.slice(-1)).toEqual(['alkis.mp3']);
  });

  it('finish button, ring, sound zone and a cross with its own sound', () => {
    const rig = makeRig({
      '1': [
        z('fin', 'celebration'),
        z('rip', 'ripple', { feedbackSound: 'bravo.mp3' }),
        z('au', 'audio', { sound: 'inek.mp3' }),
        z('mute', 'audio'),
        z('bad', 'audio', { sound: '../../x.mp3' }),
        z('no', 'false', { sound: 'olmadi.mp3' }),
      ],
    });
    rig.render();
    expect(rig.el('fin').textContent).toBe('Bitirdim! 🎉');
    // The finish button has no once-only guard: two taps give two cards and two rounds of
    // applause.
    rig.click('fin');
    rig.click('fin');
    expect(rig.cards).toEqual([
      'Tebrikler! Çizgi çalışmasını başarıyla tamamladın! 🎉',
      'Tebrikler! Çizgi çalışmasını başarıyla tamamladın! 🎉',
    ]);
    rig.click('rip');
    rig.click('au');
    rig.click('mute');
    rig.click('bad');
    rig.click('no');
    // Sounds are listed in tap order. 'mute' has no sound and 'bad' has a name with a path in it,
    // so neither adds an entry; the refused name shows up among the warnings instead.
    expect(rig.sounds).toEqual([
      'alkis.mp3',
      'alkis.mp3',
      'bravo.mp3',
      'player:inek.mp3',
      'olmadi.mp3',
    ]);
    // A sound zone without a sound still answers the tap with a ring, which is taken out of the
    // page again by 600 ms.
    expect(rig.el('mute').querySelectorAll('.ripple-ring')).toHaveLength(1);
    vi.advanceTimersByTime(600);
    expect(rig.el('mute').querySelectorAll('.ripple-ring')).toHaveLength(0);
    expect(rig.warnings.some((w) => String(w[0]).includes('Sound name refused'))).toBe(true);
  });
});
