// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startLayer } from '../../../src/activity/layer';
import { FakeAudio } from '../support/audio';
import { createNoPen } from '../../../src/activity/pen-wiring';
import { play, unlockAudio } from '../../../src/activity/sound';
import type { Core } from '../../../src/activity/core';
import type { Registrar } from '../../../src/pages/registrar';

/**
 * The storage key under which the saved state is looked up as JSON.
 */
const KEY = 'varlenVedizirid.isaretleme.v1';

/**
 * Page 4 has one act with a single right mark, so one tap on p4_m completes the whole page. The
 * completion tests below rely on that.
 */
function defs(d: Registrar) {
  d.act(4, 'p4_a', 'flags');
  d.mark(4, 'p4_a', 'p4_m', 10, 10, 10, 10, 1);
}

/**
 * startLayer gives null when the layer is already running on this window. Throwing here makes such
 * a start fail on the spot and hands the tests a Core that needs no null check.
 */
function start(win: Window = window): Core {
  const core = startLayer(win, { pen: createNoPen });
  if (!core) throw new Error('did not start');
  return core;
}

beforeEach(() => {
  // The delays of the layer (250 ms to save, 350 ms to the applause, 1900 ms for a message) pass
  // only when a test advances the clock, so the fake timers must be in before any start.
  vi.useFakeTimers();
  // Sounds stay pending until a test settles them, which lets the unlock tests look at the state
  // in between. A start position other than 0 gives the later checks for currentTime 0 something
  // to prove.
  FakeAudio.reset({ held: true, startAt: 5 });
  (window as unknown as { Audio: unknown }).Audio = FakeAudio;
  // While this global is present a new start returns null, so each test has to remove what the one
  // before it left.
  delete window.VarlenIsaretleme;
  // The definitions are read during the start. A test that wants other pages must replace this
  // function before it calls start().
  window.VRL_SAYFALAR = defs;
  window.__vrlSoundLog = [];
  localStorage.clear();
  // The intro test puts a class on the root element that silences sounds; left there, it would
  // mute the tests that follow.
  document.documentElement.className = '';
  document.body.innerHTML = '';
});
afterEach(() => {
  vi.useRealTimers();
});

describe('start-up', () => {
  it('runs once per page: a second run registers and installs nothing', () => {
    const spy = vi.fn(defs);
    window.VRL_SAYFALAR = spy;
    start();
    // The global of the first start is still in place, so this run must stop before it reaches the
    // definitions. The spy's count of 1 shows that it did.
    expect(startLayer(window, { pen: createNoPen })).toBeNull();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(Object.keys(window.VarlenIsaretleme!.pages as object)).toEqual(['4']);
  });

  it('missing definitions warn; failing ones keep what came before', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    delete window.VRL_SAYFALAR;
    // The helper throws if no core comes back, so passing this line also shows that a layer
    // without definitions still starts.
    start();
    expect(warn).toHaveBeenCalledWith('varlen_sayfalar yüklenmedi');
    // The first half of the test has already started a layer. Without this delete the second start
    // would return null and the helper would throw.
    delete window.VarlenIsaretleme;
    window.VRL_SAYFALAR = (d) => {
      // The mark is registered before the error is thrown, so page 4 must still hold its one zone
      // afterwards.
      defs(d);
      throw new Error('bozuk');
    };
    start();
    expect(error.mock.calls[0][0]).toBe('Sayfa verileri yüklenemedi:');
    expect((window.VarlenIsaretleme!.pages as Record<number, unknown[]>)[4]).toHaveLength(1);
    // The shared afterEach restores only the timers, so the console spies have to be put back
    // here.
    warn.mockRestore();
    error.mockRestore();
  });
});

describe('saving', () => {
  it('writes 250 ms after the last change, once per burst', () => {
    const core = start();
    // Spied on only after the start, so that nothing written while starting can count.
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    core.state.marks.p4_m = 1;
    // No page box is in the document, so resetVisible has no answers to clear and serves here only
    // to ask for a save. The requests come at 0 and 200 ms. At 400 ms the first would have been
    // written already had the second not restarted the wait; the write is due at 450 ms and is
    // seen at 460 ms.
    window.VarlenIsaretleme!.resetVisible();
    vi.advanceTimersByTime(200);
    window.VarlenIsaretleme!.resetVisible();
    vi.advanceTimersByTime(200);
    expect(setItem).not.toHaveBeenCalled();
    vi.advanceTimersByTime(60);
    expect(setItem).toHaveBeenCalledTimes(1);
    setItem.mockRestore();
  });

  it('a pending write is made at once when the page is hidden or goes away', () => {
    const core = start();
    core.state.nums.p4_x = '12';
    window.VarlenIsaretleme!.resetVisible();
    // The clock is not advanced after the change, so the 250 ms timer cannot have fired. Whatever
    // is in storage was written by the pagehide listener.
    window.dispatchEvent(new Event('pagehide'));
    expect(JSON.parse(localStorage.getItem(KEY)!).nums).toEqual({ p4_x: '12' });
  });
});

describe('sounds', () => {
  it('play at fixed volumes, logged by name, and stay silent during the intro', () => {
    const core = start();
    play(core, 'yanlis.mp3');
    const a = FakeAudio.made.find((x) => x.src === 'ses/yanlis.mp3')!;
    expect(a.volume).toBe(0.8);
    expect(a.currentTime).toBe(0);
    document.documentElement.classList.add('splash-active');
    // This play comes while the root element carries the intro class, so it must leave no entry
    // and the log keeps only the earlier sound.
    play(core, 'dogru.mp3');
    expect(window.__vrlSoundLog).toEqual(['yanlis.mp3']);
  });

  it('the applause fades from 2.1 s and stops at about 2.46 s, back at its volume', () => {
    const core = start();
    play(core, 'alkis.mp3');
    const a = FakeAudio.made.find((x) => x.src === 'ses/alkis.mp3')!;
    expect(a.volume).toBe(0.7);
    // The numbers fit steps of 0.08 every 40 ms from 2100 ms on: 0.7 becomes 0.62 at 2140 ms.
    // After eight steps, at 2420 ms, 0.06 is left and the sound still runs; the ninth, at 2460 ms,
    // would pass zero, so it stops.
    vi.advanceTimersByTime(2140);
    expect(a.volume).toBeCloseTo(0.62);
    vi.advanceTimersByTime(280);
    expect(a.paused).toBe(false);
    vi.advanceTimersByTime(40);
    expect(a.paused).toBe(true);
    // The volume has to be put back after the fade, or the next applause from the same element
    // would start almost silent.
    expect(a.volume).toBe(0.7);
  });

  it('the first gesture starts each sound muted and stops it; an earlier sound does not replay', async () => {
    const core = start();
    // This sound is played and stopped before the gesture. The unlock has to start it again like
    // the others, but muted, so that the child does not hear an old answer a second time.
    play(core, 'dogru.mp3');
    const dogru = FakeAudio.made.find((x) => x.src === 'ses/dogru.mp3')!;
    dogru.settle();
    dogru.pause();
    unlockAudio(core);
    for (const a of FakeAudio.made) {
      expect(a.muted).toBe(true);
      a.settle();
    }
    // The unlock finishes in callbacks of the play promises. These two turns of the microtask
    // queue let them run; fake timers do not hold promises back.
    await Promise.resolve();
    await Promise.resolve();
    for (const a of FakeAudio.made) {
      expect(a.muted).toBe(false);
      expect(a.paused).toBe(true);
      expect(a.currentTime).toBe(0);
    }
  });

  it('a play during the unlock is heard; a refused unlock tries again at the next gesture', async () => {
    const core = start();
    unlockAudio(core);
    // The unlock has already started this element muted. Playing it now claims it, so when its
    // promise settles the unlock must neither pause it nor leave it muted.
    play(core, 'yanlis.mp3');
    const yanlis = FakeAudio.made.find((x) => x.src === 'ses/yanlis.mp3')!;
    FakeAudio.refuse = false;
    yanlis.settle();
    await Promise.resolve();
    expect(yanlis.paused).toBe(false);
    expect(yanlis.muted).toBe(false);
    // Set before settle(), because this is what makes the pending play of the other sound end in a
    // refusal.
    FakeAudio.refuse = true;
    const dogru = FakeAudio.made.find((x) => x.src === 'ses/dogru.mp3')!;
    dogru.settle();
    await Promise.resolve();
    await Promise.resolve();
    // One refusal is enough to leave the flag false, which is what lets the next gesture try
    // again. The refused sound must still lose its mute, or a later play would not be heard.
    expect(core.audioUnlocked).toBe(false);
    expect(dogru.muted).toBe(false);
  });
});

describe('page completion on the page', () => {
  // Builds a page box as the viewer shows it. The page number comes from the picture's file name,
  // so "04" stands for page 4, and the query after it must not disturb that. The overlay appears
  // only once the caller has run scan().
  function bookBox(picture: string): HTMLElement {
    const box = document.createElement('div');
    box.className = 'side-content';
    const img = document.createElement('img');
    img.setAttribute('src', `../files/mobile/${picture}.jpg?v=2.0`);
    box.appendChild(img);
    document.body.appendChild(box);
    return box;
  }
  // Searches the document afresh on each call, so a test never holds on to a zone element that has
  // since been replaced.
  const zoneEl = (id: string) =>
    Array.from(document.querySelectorAll('.vrl-zone')).find(
      (e) => e.getAttribute('data-id') === id,
    )!;

  it('celebrates 350 ms after completion, once, and again after being undone and redone', () => {
    start();
    bookBox('04');
    window.VarlenIsaretleme!.scan();
    const click = () => zoneEl('p4_m').dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // The only right mark completes the page: its own sound comes at once, while the applause
    // waits. At 340 ms it must still be missing, at 360 ms it must be there.
    click();
    expect(window.__vrlSoundLog).toEqual(['dogru.mp3']);
    vi.advanceTimersByTime(340);
    expect(window.__vrlSoundLog).not.toContain('alkis.mp3');
    vi.advanceTimersByTime(20);
    expect(window.__vrlSoundLog).toEqual(['dogru.mp3', 'alkis.mp3']);
    expect(document.querySelector('.vrl-toast')!.textContent).toBe(
      'Tebrikler! Sayfa tamamlandı 🎉',
    );
    // The first of these clicks takes the mark away and the second sets it again, so the page is
    // completed anew and earns a second applause.
    click();
    click();
    vi.advanceTimersByTime(400);
    expect(window.__vrlSoundLog!.filter((s) => s === 'alkis.mp3')).toHaveLength(2);
  });

  it('does not celebrate a page undone while the applause waited, and celebrates its redoing once', () => {
    start();
    bookBox('04');
    window.VarlenIsaretleme!.scan();
    const click = () => zoneEl('p4_m').dispatchEvent(new MouseEvent('click', { bubbles: true }));
    click();
    vi.advanceTimersByTime(200);
    click(); // undone before the 350 ms are up
    vi.advanceTimersByTime(400);
    expect(window.__vrlSoundLog).not.toContain('alkis.mp3');
    click();
    vi.advanceTimersByTime(100);
    click();
    click(); // undone and redone within the delay: one applause, 350 ms after the last
    // Now 400 ms have passed since the first redoing but only 300 ms since the last. A delay that
    // was not restarted would already have sounded.
    vi.advanceTimersByTime(300);
    expect(window.__vrlSoundLog).not.toContain('alkis.mp3');
    vi.advanceTimersByTime(60);
    expect(window.__vrlSoundLog!.filter((s) => s === 'alkis.mp3')).toHaveLength(1);
  });

  it("a page box that shows another picture gets that picture's overlay, the old entry dropped at once", () => {
    window.VRL_SAYFALAR = (d) => {
      defs(d);
      d.num(6, 'p6_n', 1, 1, 5, 5, 3);
    };
    const core = start();
    const box = bookBox('04');
    window.VarlenIsaretleme!.scan();
    core.state.marks.p4_m = 1;
    // The viewer reuses the box and its img element and changes only the source, so the next scan
    // has to notice that the picture no longer matches the overlay.
    box.querySelector('img')!.setAttribute('src', '../files/mobile/06.jpg');
    window.VarlenIsaretleme!.scan();
    expect(box.querySelectorAll('.vrl-layer')).toHaveLength(1);
    expect(box.querySelector('.vrl-layer')!.getAttribute('data-page')).toBe('6');
    // The registry must hold page 6 alone; an entry left for page 4 would still point at an
    // overlay that is gone.
    expect(window.VarlenIsaretleme!.registry().map((e) => (e as { page: number }).page)).toEqual([
      6,
    ]);
  });

  it('the message bar hides 1900 ms after its last message', () => {
    const core = start();
    // Nothing is marked yet, so the check answers with a hint of the info kind instead of a
    // verdict.
    window.VarlenIsaretleme!.check('p4_a');
    const bar = document.querySelector('.vrl-toast')!;
    expect(bar.textContent).toBe('El modunda resimlere dokunarak işaretle.');
    expect(bar.className).toBe('vrl-toast vrl-show vrl-info');
    vi.advanceTimersByTime(1000);
    core.state.marks.p4_m = 1;
    window.VarlenIsaretleme!.check('p4_a');
    // The clock stands at 2800 ms. The first message alone would have been hidden at 1900 ms; the
    // second, shown at 1000 ms, moves that to 2900 ms, and at 3000 ms the bar has lost both its
    // show class and its kind.
    vi.advanceTimersByTime(1800);
    expect(bar.className).toBe('vrl-toast vrl-show vrl-ok');
    expect(bar.textContent).toBe('Aferin! Hepsi doğru 🎉');
    vi.advanceTimersByTime(200);
    expect(bar.className).toBe('vrl-toast');
  });
});

describe('bar chart taps', () => {
  it('target 5: tap 7 is too many, tap 7 again shortens, tap 5 is right', () => {
    // Eight cells form one bar. Each is given its own place c in the bar and the same target, 5.
    window.VRL_SAYFALAR = (d) => {
      d.act(30, 'p30_kus', 'bar');
      for (let c = 1; c <= 8; c++)
        d.bar(30, 'p30_kus', `p30_k${c}`, c * 10, 10, 8, 8, 1, c, 5, '#2196F3');
    };
    const core = start();
    const box = document.createElement('div');
    box.className = 'side-content';
    box.innerHTML = '<img src="../files/mobile/30.jpg">';
    document.body.appendChild(box);
    window.VarlenIsaretleme!.scan();
    const cell = (c: number) =>
      Array.from(document.querySelectorAll('.vrl-fill')).find(
        (e) => e.getAttribute('data-id') === `p30_k${c}`,
      ) as HTMLElement;
    const tap = (c: number) => cell(c).dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // A tap fills the bar up to the tapped cell, here cells 1 to 7. Only the cells beyond the
    // target are marked wrong, so 6 is bad and 5 is not.
    tap(7);
    expect(Object.keys(core.state.fills)).toHaveLength(7);
    expect(window.__vrlSoundLog).toEqual(['yanlis.mp3']);
    expect(document.querySelector('.vrl-toast')!.textContent).toBe(
      'Fazla oldu, kuşları tekrar say',
    );
    expect(cell(6).classList.contains('vrl-bad')).toBe(true);
    expect(cell(5).classList.contains('vrl-bad')).toBe(false);
    expect(cell(1).style.backgroundColor).not.toBe('');
    // Tapping the last filled cell takes it off again. Six are left, still more than five, so the
    // wrong sound comes a second time.
    tap(7);
    expect(Object.keys(core.state.fills)).toHaveLength(6);
    expect(window.__vrlSoundLog).toEqual(['yanlis.mp3', 'yanlis.mp3']);
    // A tap inside the filled part shortens the bar to that cell: 6 is emptied, 5 stays, and the
    // page is complete.
    tap(5);
    expect(Object.keys(core.state.fills)).toHaveLength(5);
    expect(window.__vrlSoundLog!.slice(-1)).toEqual(['dogru.mp3']);
    expect(cell(5).classList.contains('vrl-ok')).toBe(true);
    expect(window.VarlenIsaretleme!.pageComplete(30)).toBe(true);
  });
});

describe('a right answer takes its wrong message away', () => {
  // Puts three kinds of question on one page, so that each can show its wrong message and a right
  // answer to one can be tried against the message of another. The bar has four cells and a target
  // of 2: cell 3 is too many, cell 2 is right.
  function page12(): void {
    window.VRL_SAYFALAR = (d) => {
      d.act(12, 'p12_col', 'fill');
      d.fill(12, 'p12_col', 'p12_f', 10, 10, 10, 10, 'kirmizi');
      d.act(12, 'p12_pick', 'flags');
      d.mark(12, 'p12_pick', 'p12_wrong', 30, 10, 10, 10, 0);
      d.mark(12, 'p12_pick', 'p12_right', 50, 10, 10, 10, 1);
      d.mark(12, 'p12_pick', 'p12_other', 70, 10, 10, 10, 1);
      d.act(12, 'p12_bar', 'bar');
      for (let c = 1; c <= 4; c++)
        d.bar(12, 'p12_bar', `p12_b${c}`, c * 10, 50, 8, 8, 1, c, 2, '#2196F3');
    };
    start();
    const box = document.createElement('div');
    box.className = 'side-content';
    box.innerHTML = '<img src="../files/mobile/12.jpg">';
    document.body.appendChild(box);
    window.VarlenIsaretleme!.scan();
  }
  // Marks and colour areas carry different classes, so the search covers both; the id alone then
  // decides.
  const tap = (id: string) =>
    Array.from(document.querySelectorAll('.vrl-zone, .vrl-fill'))
      .find((e) => e.getAttribute('data-id') === id)!
      .dispatchEvent(new MouseEvent('click', { bubbles: true }));
  // The layer takes the current colour from this window object. The area of page 12 accepts
  // #FF0000 and turns down #0000FF.
  const colour = (c: string) => {
    (window as unknown as { paintState: unknown }).paintState = { color: c, isEraser: false };
  };
  const bar = () => document.querySelector('.vrl-toast')!;
  // The outer beforeEach does not reset this object, so a colour chosen here would otherwise reach
  // later tests.
  afterEach(() => {
    delete (window as unknown as { paintState?: unknown }).paintState;
  });

  // The taps are wrapped in functions because the page does not exist yet when the table is built;
  // they must run after page12().
  it.each([
    [
      'a colour',
      'Başka bir renk dene',
      () => (colour('#0000FF'), tap('p12_f')),
      () => (colour('#FF0000'), tap('p12_f')),
    ],
    ['a mark', 'Tekrar dene', () => tap('p12_wrong'), () => tap('p12_right')],
    ['a bar', 'Fazla oldu, kuşları tekrar say', () => tap('p12_b3'), () => tap('p12_b2')],
  ])('%s: the right one hides "%s" at once', (_what, wrongText, wrong, right) => {
    page12();
    wrong();
    expect(bar().textContent).toBe(wrongText);
    expect(bar().className).toBe('vrl-toast vrl-show vrl-bad');
    // Only 300 ms pass, far less than the 1900 ms after which the bar hides by itself, so it must
    // be the right answer that takes the message away.
    vi.advanceTimersByTime(300);
    right();
    expect(window.__vrlSoundLog!.slice(-1)).toEqual(['dogru.mp3']);
    expect(bar().className).toBe('vrl-toast');
  });

  it('a right answer to another question leaves the wrong message', () => {
    page12();
    colour('#0000FF');
    tap('p12_f');
    // This mark belongs to p12_pick, while the message is about p12_col. The right sound plays,
    // but the colour question is still wrong and its message has to stay.
    tap('p12_other');
    expect(window.__vrlSoundLog!.slice(-1)).toEqual(['dogru.mp3']);
    expect(bar().textContent).toBe('Başka bir renk dene');
    expect(bar().className).toBe('vrl-toast vrl-show vrl-bad');
  });
});
