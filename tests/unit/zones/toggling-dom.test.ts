// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SVG_NS } from '../../../src/common/svg';
import { makeRig, useFakeTime } from '../support/zones-engine';

/**
 * Zones here are right answers unless a test says otherwise, so a refusal needs isCorrect: false.
 */
const zone = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  type: 'circle-choice',
  x: 20,
  y: 30,
  w: 10,
  h: 8,
  isCorrect: true,
  ...over,
});
/**
 * Page rules keep their state as properties of window; this view of it lets the tests read, preset
 * and delete them without declared types.
 */
const w = window as unknown as Record<string, unknown>;
const active = (el: HTMLElement) => el.classList.contains('active');

beforeEach(() => {
  useFakeTime();
  // The window is shared by the tests below, so the page rules' state must go before each one. A
  // left-over celebration flag such as _p47CompletionCelebrated would keep a later test from
  // getting its card.
  for (const k of Object.keys(w)) if (k.startsWith('_p') || k === 'p13SelectedColor') delete w[k];
});
afterEach(() => vi.useRealTimers());

describe('debounce', () => {
  it('a finger tap toggles once; a tap 300 ms later is ignored, one at 450 ms toggles back', () => {
    // The last argument holds the viewer's pages, which run one ahead of the record keys: page 6
    // shows the zones under key '5'.
    const rig = makeRig({ '5': [zone('p5_a')] }, [6]);
    rig.render();
    rig.fingerTap('p5_a');
    expect(active(rig.el('p5_a'))).toBe(true);
    expect(rig.sounds).toEqual(['dogru.mp3']);
    vi.advanceTimersByTime(300);
    rig.fingerTap('p5_a');
    expect(active(rig.el('p5_a'))).toBe(true);
    // This brings the clock to 450 ms after the accepted tap but just 150 ms after the ignored
    // one. The next tap is accepted, so an ignored tap must not renew the stamp.
    vi.advanceTimersByTime(150);
    rig.fingerTap('p5_a');
    expect(active(rig.el('p5_a'))).toBe(false);
    // Clearing a mark is silent and also removes its entry from the saved state.
    expect(rig.sounds).toEqual(['dogru.mp3']);
    expect(window.interactionState).toEqual({});
  });

  it('a touch end without its touch start does nothing; a click goes no further up', () => {
    const rig = makeRig({ '5': [zone('p5_a')] }, [6]);
    rig.render();
    rig.el('p5_a').dispatchEvent(new Event('touchend', { bubbles: true }));
    expect(active(rig.el('p5_a'))).toBe(false);
    const seen = vi.fn();
    // The listener sits above the zone, so it would see the click if the zone's handler let it
    // bubble.
    document.body.addEventListener('click', seen);
    rig.click('p5_a');
    expect(seen).not.toHaveBeenCalled();
    expect(active(rig.el('p5_a'))).toBe(true);
  });

  it('the stamp counts for a refused tap too', () => {
    const rig = makeRig({ '5': [zone('p5_w', { isCorrect: false })] }, [6]);
    rig.render();
    rig.fingerTap('p5_w');
    vi.advanceTimersByTime(200);
    rig.fingerTap('p5_w');
    // The refused tap at 0 ms set the stamp, so the one at 200 ms falls within the 400 ms wait and
    // gives no second wrong sound.
    expect(rig.sounds).toEqual(['yanlis.mp3']);
  });
});

describe('refusals', () => {
  it('a wrong circle choice is never marked: wrong sound, vibration, partners unchanged', () => {
    const rig = makeRig(
      { '5': [zone('p5_w', { isCorrect: false, pairId: 'd1' }), zone('p5_p', { pairId: 'd1' })] },
      [6],
    );
    rig.render();
    rig.click('p5_w');
    expect(active(rig.el('p5_w'))).toBe(false);
    // The refusal ends the tap before linking starts, so the partner on the same page stays
    // unmarked although it is a right answer.
    expect(active(rig.el('p5_p'))).toBe(false);
    expect(rig.sounds).toEqual(['yanlis.mp3']);
    expect(rig.vibrations).toEqual([50]);
    expect(window.interactionState ?? {}).toEqual({});
  });

  it('a wrong colour choice is marked red with the wrong sound; on key "21" it is refused without vibration', () => {
    const rig = makeRig(
      {
        '5': [zone('p5_c', { type: 'color-choice', isCorrect: false })],
        '21': [zone('p20_c', { type: 'color-choice', isCorrect: false })],
      },
      [6],
    );
    rig.render();
    rig.click('p5_c');
    expect(active(rig.el('p5_c'))).toBe(true);
    expect(rig.el('p5_c').style.backgroundColor).toBe('rgba(244, 67, 54, 0.7)');
    // Changing the pages alone builds nothing; the render that follows brings in the zones of key
    // '21'.
    rig.viewer.pages = [22];
    rig.render();
    rig.click('p20_c');
    expect(active(rig.el('p20_c'))).toBe(false);
    expect(rig.sounds).toEqual(['yanlis.mp3', 'yanlis.mp3']);
    // Still the one vibration from key '5'. The refusal on key '21' added its sound but no second
    // entry here.
    expect(rig.vibrations).toEqual([50]);
  });
});

describe('linked partners', () => {
  it('a tap marks both with one sound; a tap after 400 ms clears both', () => {
    const rig = makeRig(
      {
        '5': [zone('p5_a', { type: 'cross-choice', pairId: 'd1' })],
        '6': [zone('p6_a', { type: 'cross-choice', pairId: 'd1' })],
      },
      [6, 7],
    );
    rig.render();
    rig.click('p5_a');
    expect([active(rig.el('p5_a')), active(rig.el('p6_a'))]).toEqual([true, true]);
    // The partner is toggled as linked and therefore silently, so two marks give one sound while
    // both ids enter the saved state.
    expect(rig.sounds).toEqual(['dogru.mp3']);
    expect(window.interactionState).toEqual({ p5_a: 'active', p6_a: 'active' });
    vi.advanceTimersByTime(100);
    // p5_a was tapped 100 ms ago and would refuse a direct tap, yet it is cleared here, because a
    // linked toggle skips the wait.
    rig.click('p6_a');
    // the partner's own stamp is untouched by the linked toggle
    expect([active(rig.el('p5_a')), active(rig.el('p6_a'))]).toEqual([false, false]);
  });

  it('a partner that already shows the new state is left as it is', () => {
    const rig = makeRig(
      {
        '5': [zone('p5_a', { type: 'cross-choice', pairId: 'd1' })],
        '9': [zone('p9_a', { type: 'cross-choice', pairId: 'd1' })],
      },
      [6],
    );
    rig.render();
    // p9_a is not on screen at this moment and so misses the linked mark. That is how the two
    // partners come to show different states.
    rig.click('p5_a');
    rig.viewer.pages = [10];
    rig.render();
    rig.viewer.pages = [6, 10];
    rig.render();
    expect(active(rig.el('p5_a'))).toBe(true);
    // p9_a goes from unmarked to marked. p5_a is already marked, so it is not a follower; flipping
    // it blindly would clear it.
    rig.click('p9_a');
    expect([active(rig.el('p5_a')), active(rig.el('p9_a'))]).toEqual([true, true]);
  });
});

describe('page rules', () => {
  it('key "16": a second food takes the mark from the first; the chosen food stays chosen', () => {
    const rig = makeRig({ '16': [zone('p15_a'), zone('p15_b')] }, [17]);
    rig.render();
    // The guard listens in the capture phase on the document, so it runs before handlers on the
    // zone and can cancel the press.
    document.addEventListener('pointerdown', rig.engine.singleChoiceGuard, { capture: true });
    // Imitates a real press: the click follows if the guard did not cancel the pointerdown. The
    // event is returned so that a test can see which of the two happened.
    const press = (id: string) => {
      const e = new Event('pointerdown', { bubbles: true, cancelable: true });
      rig.el(id).dispatchEvent(e);
      if (!e.defaultPrevented) rig.click(id);
      return e;
    };
    press('p15_a');
    // Waits longer than the 400 ms debounce, so what follows is decided by the page rule and not
    // by the stamp.
    vi.advanceTimersByTime(500);
    press('p15_b');
    expect([active(rig.el('p15_a')), active(rig.el('p15_b'))]).toEqual([false, true]);
    expect(window.interactionState).toEqual({ p15_b: 'active' });
    vi.advanceTimersByTime(500);
    expect(press('p15_b').defaultPrevented).toBe(true);
    // Clicks directly, past the guard. The last accepted tap is 500 ms old, so the debounce would
    // let it through; the click path itself must keep the chosen food marked.
    rig.click('p15_b');
    expect(active(rig.el('p15_b'))).toBe(true);
    // The document outlives the test, so the guard has to go. The capture flag must match the one
    // used for adding, or the listener would stay.
    document.removeEventListener('pointerdown', rig.engine.singleChoiceGuard, { capture: true });
  });

  it('key "14": a right animal is painted "#00cbd6" and cleared by the next tap; a wrong one keeps nothing', () => {
    const rig = makeRig(
      { '14': [zone('p13_weak_bear'), zone('p13_fat_cow', { isCorrect: false })] },
      [15],
    );
    rig.render();
    rig.click('p13_weak_bear');
    expect(rig.el('p13_weak_bear').style.backgroundColor).toBe('#00cbd6');
    // The saved state holds the colour itself here, not 'active' as elsewhere, and the render
    // below must bring the same paint back from it.
    expect(window.interactionState).toEqual({ p13_weak_bear: '#00cbd6' });
    rig.render();
    expect(rig.el('p13_weak_bear').style.backgroundColor).toBe('#00cbd6');
    vi.advanceTimersByTime(500);
    rig.click('p13_weak_bear');
    expect(active(rig.el('p13_weak_bear'))).toBe(false);
    rig.click('p13_fat_cow');
    expect(active(rig.el('p13_fat_cow'))).toBe(false);
    expect(rig.sounds).toEqual(['dogru.mp3', 'yanlis.mp3']);
    expect(window.interactionState).toEqual({});
  });

  it('key "14": the fifth right animal brings applause at 450 ms and the card at 500 ms, once per load', () => {
    const ids = ['bear', 'fish', 'cat', 'dog', 'bird'].map((n) => 'p13_weak_' + n);
    const rig = makeRig({ '14': ids.map((id) => zone(id)) }, [15]);
    rig.render();
    // The five taps fall in the same instant of fake time. That works because the debounce stamp
    // belongs to a zone, not to the page.
    ids.forEach((id) => rig.click(id));
    vi.advanceTimersByTime(449);
    expect(rig.sounds.filter((s) => s === 'alkis.mp3')).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(rig.sounds.filter((s) => s === 'alkis.mp3')).toHaveLength(1);
    expect(rig.cards).toHaveLength(0);
    vi.advanceTimersByTime(50);
    expect(rig.cards).toEqual(['Tebrikler! Bütün zayıf hayvanları doğru buldun! 🎉👏']);
    // Unmarks and marks the first animal again, which completes the set a second time. The final
    // wait is longer than the 500 ms a card needs, so a repeated card would be seen.
    vi.advanceTimersByTime(500);
    rig.click(ids[0]);
    vi.advanceTimersByTime(500);
    rig.click(ids[0]);
    vi.advanceTimersByTime(1000);
    expect(rig.cards).toHaveLength(1);
  });

  it('key "47": choose, un-choose, pair with an ellipse, celebrate at the third pair only', () => {
    // Eight sheep allow four pairs, one more than the celebration needs, so the fourth can show
    // that it is not repeated.
    const sheep = Array.from({ length: 8 }, (_, i) => zone('p45_s' + i, { type: 'sheep-select' }));
    const rig = makeRig({ '47': sheep }, [48]);
    // happy-dom does no layout and would report an empty box. The ellipse is expressed in percent
    // of the overlay, so the overlay needs a real size.
    rig.overlay.getBoundingClientRect = () => new DOMRect(0, 0, 1000, 600);
    rig.render();
    rig.click('p45_s0');
    expect(rig.el('p45_s0').style.border).toBe('4px solid #f1c40f');
    vi.advanceTimersByTime(500);
    // A second tap on the same sheep takes the choice back instead of pairing it with itself. The
    // wait afterwards lets s0 be tapped again in the loop.
    rig.click('p45_s0');
    expect(rig.el('p45_s0').style.border).toMatch(/none/);
    vi.advanceTimersByTime(500);
    for (const [a, b] of [
      [0, 1],
      [2, 3],
    ]) {
      rig.click('p45_s' + a);
      rig.click('p45_s' + b);
    }
    expect(rig.svg.querySelectorAll('ellipse')).toHaveLength(2);
    expect(rig.el('p45_s0').getAttribute('data-grouped')).toBe('true');
    // Sounds belong to finished pairs: two pairs give two entries, and the single choices before
    // gave none.
    expect(rig.sounds).toEqual(['correct:dogru.mp3', 'correct:dogru.mp3']);
    rig.click('p45_s4');
    rig.click('p45_s5');
    // The card of the third pair comes at once, while its applause follows 450 ms later.
    expect(rig.cards).toHaveLength(1);
    expect(rig.sounds.filter((s) => s === 'alkis.mp3')).toHaveLength(0);
    vi.advanceTimersByTime(450);
    expect(rig.sounds.filter((s) => s === 'alkis.mp3')).toHaveLength(1);
    rig.click('p45_s6');
    rig.click('p45_s7');
    vi.advanceTimersByTime(1000);
    expect(rig.cards).toHaveLength(1);
    // The fourth pair is still counted; the celebrated flag is what holds back a second card.
    expect(w._p45SelectionState).toMatchObject({ groups: 4, celebrated: true });
  });

  it('key "47": a turn drops detached choices and the ellipses of the page that left', () => {
    const sheep = [
      zone('p45_a', { type: 'sheep-select' }),
      zone('p45_b', { type: 'sheep-select' }),
    ];
    const rig = makeRig({ '47': sheep, '5': [zone('p5_a')] }, [48]);
    rig.render();
    rig.click('p45_a');
    const ellipse = document.createElementNS(SVG_NS, 'ellipse');
    // An ellipse names its page key in data-page, by which the render can find and drop those of a
    // page that has left. This one is placed by hand, since a single chosen sheep draws none.
    ellipse.setAttribute('data-page', '47');
    rig.svg.appendChild(ellipse);
    rig.viewer.pages = [6];
    rig.render();
    expect(rig.svg.querySelectorAll('ellipse')).toHaveLength(0);
    // The chosen sheep's element left with its page. If it stayed selected, the tap on p45_b after
    // the return would pair with an element no longer on screen.
    expect((w._p45SelectionState as { selected: unknown[] }).selected).toHaveLength(0);
    rig.viewer.pages = [48];
    rig.render();
    rig.click('p45_b');
    expect(rig.svg.querySelectorAll('ellipse')).toHaveLength(0);
    // p45_b has the border of a first choice, which confirms that the earlier choice is forgotten
    // and no pair was made.
    expect(rig.el('p45_b').style.border).toBe('4px solid #f1c40f');
  });

  it('key "39": a wrong answer shows the cross and asks again; a right one ends the question', () => {
    const rig = makeRig(
      {
        '39': [
          zone('p37_box_long', { type: 'leaf-choice' }),
          zone('p37_box_short', { type: 'leaf-choice' }),
        ],
      },
      [40],
    );
    rig.render();
    // Finds the answer button by the start of its label across the whole document. With no
    // question open the lookup yields nothing and the click throws, so calling this also proves
    // that a question is showing.
    const answer = (label: string) =>
      Array.from(document.querySelectorAll<HTMLButtonElement>('.line-select-btn'))
        .find((b) => b.textContent!.startsWith(label))!
        .click();
    rig.click('p37_box_long');
    expect(document.querySelector('.line-select-question')!.textContent).toBe(
      'Kırmızı kalemin altına hangi çizgiyi çizmeliyiz?',
    );
    answer('Kısa');
    expect(document.querySelector('.line-select-feedback')!.textContent).toBe('Tekrar Dene! ❌');
    expect(window.interactionState).toEqual({ p37_box_long: 'incorrect' });
    expect(rig.el('p37_box_long').querySelector('img')!.getAttribute('src')).toBe('yanlis.png');
    // A question stays up with its feedback after an answer and is gone 1500 ms later, whether the
    // answer was wrong or right.
    vi.advanceTimersByTime(1500);
    expect(document.querySelector('.line-select-overlay')).toBeNull();
    // Tapping a wrongly answered box does two things at once: it removes the cross, leaving null
    // in the saved state, and opens the question again.
    rig.click('p37_box_long');
    expect(window.interactionState).toEqual({ p37_box_long: null });
    expect(rig.el('p37_box_long').childElementCount).toBe(0);
    answer('Uzun');
    expect(active(rig.el('p37_box_long'))).toBe(true);
    vi.advanceTimersByTime(1500);
    // The box now has its right answer, so this tap must not open a question, unlike the one after
    // the wrong answer.
    rig.click('p37_box_long');
    expect(document.querySelector('.line-select-overlay')).toBeNull();
    rig.click('p37_box_short');
    answer('Kısa');
    // Both boxes are right from the answer just given. The card is due 500 ms after that, so it is
    // missing at 499 ms and there one step later.
    vi.advanceTimersByTime(499);
    expect(rig.cards).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(rig.cards).toEqual([
      'Tebrikler! Uzun ve kısa çizgileri başarıyla işaretledin! Harikasın! 👏👏👏',
    ]);
    expect(rig.sounds).toEqual(['yanlis.mp3', 'dogru.mp3', 'dogru.mp3', 'alkis.mp3']);
  });
});

describe('completion after toggling', () => {
  it('key "36": complete at 300 ms; a refused tap afterwards celebrates again', () => {
    const right = ['p34_r1_c2', 'p34_r2_c3', 'p34_r3_c4', 'p34_r4_c1'];
    const rig = makeRig(
      { '36': [...right.map((id) => zone(id)), zone('p34_w', { isCorrect: false })] },
      [37],
    );
    rig.render();
    // The completion check gets its 300 ms after each of the first three marks and finds the set
    // unfinished each time.
    for (const id of right.slice(0, 3)) {
      rig.click(id);
      vi.advanceTimersByTime(300);
    }
    expect(rig.cards).toHaveLength(0);
    rig.click(right[3]);
    vi.advanceTimersByTime(299);
    expect(rig.cards).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(rig.cards).toHaveLength(1);
    // A refused tap starts the delayed check as well. The four right marks are still in place, so
    // the check succeeds again and brings a second card; this page keeps no once-per-load flag.
    rig.click('p34_w');
    vi.advanceTimersByTime(300);
    expect(rig.cards).toHaveLength(2);
  });

  it('key "49": once per load, also after a reset', () => {
    const ids = ['p47_potatoes', 'p47_tomato_1', 'p47_tomato_2', 'p47_tomato_3', 'p47_tomato_4'];
    const rig = makeRig({ '49': ids.map((id) => zone(id)) }, [50]);
    rig.render();
    ids.forEach((id) => rig.click(id));
    vi.advanceTimersByTime(300);
    expect(rig.cards).toHaveLength(1);
    // Imitates a reset by hand: the zones and the saved answers go, but the flag on window stays.
    rig.overlay.querySelectorAll('.interaction-zone').forEach((e) => e.remove());
    window.interactionState = {};
    rig.render();
    // Puts more than 400 ms between the two rounds of taps, so the debounce cannot be the reason
    // that no second card appears.
    vi.advanceTimersByTime(500);
    ids.forEach((id) => rig.click(id));
    vi.advanceTimersByTime(300);
    expect(rig.cards).toHaveLength(1);
    expect(w._p47CompletionCelebrated).toBe(true);
  });

  it('a zone whose page has left counts as not marked', () => {
    const rig = makeRig({ '28': [zone('p26_correct_queue')], '5': [] }, [29]);
    rig.render();
    rig.click('p26_correct_queue');
    // The page turns before the 300 ms check is due. The check then looks for marked zones on
    // screen and finds none, although the answer was given.
    rig.viewer.pages = [6];
    rig.render();
    vi.advanceTimersByTime(300);
    expect(rig.cards).toHaveLength(0);
  });

  it('key "34": the two pieces slide onto their drops, one after the other, only once', () => {
    const piece = (id: string) => ({ ...zone(id, { type: 'drag' }), w: 10, h: 10 });
    // The drop is 20 by 20 and the piece 10 by 10, so a centred piece sits (20 - 10) / 2 = 5
    // inside. For the drop at x 40 and y 50 that gives the 45% and 55% expected below.
    const drop = (id: string, x: number) => ({
      ...zone(id, { type: 'drop' }),
      x,
      y: 50,
      w: 20,
      h: 20,
    });
    const rig = makeRig(
      {
        '34': [
          zone('p32_top_box', { type: 'color-choice' }),
          zone('p32_bottom_box', { type: 'color-choice' }),
          piece('p32_drag_pirtak'),
          piece('p32_drag_lumar'),
          drop('p32_drop_pirtak', 40),
          drop('p32_drop_lumar', 70),
        ],
      },
      [35],
    );
    rig.render();
    // Both boxes have to be marked before anything slides; the check after this first one finds
    // the set unfinished and shows no card.
    rig.click('p32_top_box');
    vi.advanceTimersByTime(300);
    rig.click('p32_bottom_box');
    vi.advanceTimersByTime(300);
    const p = rig.el('p32_drag_pirtak');
    expect([p.style.left, p.style.top, p.getAttribute('data-matched')]).toEqual([
      '45%',
      '55%',
      'true',
    ]);
    expect(rig.el('p32_drag_lumar').style.transition).toContain('0.2s');
    expect(rig.cards).toHaveLength(1);
    // a later check celebrates again and leaves the pieces where they are
    p.style.left = '1%';
    // Clears the box, which undoes the completion, and the tap 500 ms later completes it anew. The
    // second card shows that the check ran again, while the left value of 1% shows that a matched
    // piece is not moved twice.
    rig.click('p32_top_box');
    vi.advanceTimersByTime(500);
    rig.click('p32_top_box');
    vi.advanceTimersByTime(300);
    expect(rig.cards).toHaveLength(2);
    expect(p.style.left).toBe('1%');
  });
});

describe('reset', () => {
  it('the match reset also forgets the hive counts', () => {
    const rig = makeRig({}, [42]);
    // The counts are preset by hand because no zones are built here; the reset must clear them
    // regardless of what is on screen.
    w._p39TargetCounts = { p39_hive_wide: 2, p39_hive_narrow: 1 };
    rig.engine.resetMatchState();
    expect(w._p39TargetCounts).toBeUndefined();
  });
});
