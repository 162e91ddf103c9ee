// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ControllerContext } from '../../../../src/controller/context';
import type { PaintState } from '../../../../src/common/globals/controller';
import { initPaintingTools } from '../../../../src/controller/toolbar';
import { installRow } from '../../../../src/common/listener-table';
import { BOYAMA_BUILD } from '../../../../src/controller/build-config';
import type { BuildConfig } from '../../../../src/controller/profile';
import { EARLIER_BOOK_BUILD } from '../../../../src/controller/earlier-book-config';

/**
 * Both methods are optional because the tests offer the toolbar one, both or neither of them.
 */
type Api = { resetVisible?: () => void; resetTraces?: () => void };

/**
 * Builds a controller context whose paint and sound values live in window globals, as the
 * toolbar's own code may read them there too. The calls with an outside effect are only logged:
 * modes collects each requested canvas mode, calls collects the names in the order they ran. Every
 * call resets the globals, so a context made earlier no longer shows the current state.
 */
function fakeContext(config: BuildConfig = BOYAMA_BUILD) {
  const paint: PaintState = { color: '#FF0000', size: 10, isEraser: false };
  window.paintState = paint;
  window.globalAudioVolume = 0.5;
  window.globalAudioMuted = false;
  window.capturedAudioInstances = [];
  const canvas = document.createElement('canvas');
  canvas.id = 'drawing-canvas';
  document.body.appendChild(canvas);
  const modes: boolean[] = [];
  const calls: string[] = [];
  const ctx = {
    config,
    // The wrappers look up the global timer when called, so they reach the fake clock once it is
    // installed.
    setInterval: (fn: () => void, ms: number) => setInterval(fn, ms),
    setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
    getCanvas: () => canvas,
    getPaintState: () => window.paintState!,
    // Patches the record in place. The returned paint is that same object, so a test can read the
    // current tool from it after a click.
    setPaint: (patch: Partial<PaintState>) => Object.assign(window.paintState!, patch),
    getVolume: () => window.globalAudioVolume ?? 0.5,
    setVolume: (v: number) => (window.globalAudioVolume = v),
    isMuted: () => !!window.globalAudioMuted,
    setMuted: (m: boolean) => (window.globalAudioMuted = m),
    applyCanvasMode: (pen: boolean) => modes.push(pen),
    clearCanvas: () => calls.push('clearCanvas'),
    resetLineCheckpoints: () => calls.push('resetLineCheckpoints'),
    resetCurrentPage: () => calls.push('resetCurrentPage'),
  } as unknown as ControllerContext;
  return { ctx, paint, modes, calls };
}

const $ = (sel: string) => document.querySelector(sel) as HTMLElement;
const squares = () => [...document.querySelectorAll<HTMLElement>('#color-palette .paint-tool')];
/**
 * The tools without a colour, in document order. The tests rely on the first three being eraser,
 * clear and reset; adding one before them would shift the indexes.
 */
const tools = () =>
  [...$('#painting-toolbar').querySelectorAll<HTMLElement>('div.paint-tool')].filter(
    (el) => !el.dataset.color,
  );
/**
 * The event bubbles as a real press does, so a handler further up than the pressed element can
 * receive it.
 */
const press = (el: Element) =>
  el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerType: 'touch' }));

let setup: ReturnType<typeof fakeContext>;
beforeEach(() => {
  // The fake clock must be in place before the toolbar starts, or its timers would run in real
  // time and outlive the test.
  vi.useFakeTimers();
  // A width below 800 selects the bottom sheet, the layout in which an outside press also closes
  // the panel.
  window.innerWidth = 780;
  window.innerHeight = 1000;
  setup = fakeContext();
  // initPaintingTools hands back its listener rows instead of attaching them, so without this loop
  // resize and outside presses would go unnoticed.
  for (const row of initPaintingTools(setup.ctx)) installRow(row, window, document);
  vi.advanceTimersByTime(100);
});
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
  document.head.replaceChildren();
  // Removed so that the next test starts without the layer; the case where clear finds none
  // depends on that.
  delete (window as { VarlenIsaretleme?: Api }).VarlenIsaretleme;
});

describe('toolbar build', () => {
  it('starts in hand mode with 20 colours in order, size 10 lit, volume 50', () => {
    // One entry means the mode was applied once during start, and false is hand mode.
    expect(setup.modes).toEqual([false]);
    expect(squares().map((s) => s.dataset.color)).toHaveLength(20);
    expect(squares()[0].dataset.color).toBe('#FF0000');
    expect(squares()[19].dataset.color).toBe('#000000');
    const dots = [...document.querySelectorAll('.paint-tool-size > div')] as HTMLElement[];
    expect(dots.map((d) => d.style.background)).toEqual(['#333', '#E91E63', '#333']);
    expect(($('#painting-toolbar input[type=range]') as HTMLInputElement).value).toBe('50');
    // Red is the current colour from the start, but its square carries no mark while hand mode is
    // on.
    expect(document.querySelector('.active-tool-glow')).toBeNull();
    expect($('#mobile-paint-toggle').parentElement).toBe(document.body);
  });

  it('names the controls that show only an emoji, a picture or a bar, for screen readers and as tooltips', () => {
    const named = (el: HTMLElement) => [el.getAttribute('aria-label'), el.title];
    for (const [selector, name] of [
      ['#paint-clear-btn', 'Temizle'],
      ['#paint-reset-btn', 'Sıfırla'],
      ['#painting-toolbar [role=button]', 'Ses'],
      ['#painting-toolbar input[type=range]', 'Ses düzeyi'],
      ['#paint-eraser-btn', 'Silgi'],
      ['#paint-mouse-btn', 'Fare'],
    ]) {
      // The same text has to stand in both aria-label and title. The selector is passed as the
      // message, so a failure tells which control it was.
      expect(named($(selector)), selector).toEqual([name, name]);
    }
  });

  it('a second start builds nothing and keeps the state', () => {
    // A choice other than the default is made first; otherwise a second start that reset the
    // colour would go unnoticed.
    squares()[5].click();
    // An empty list also means there are no further listeners to install, so nothing is handled
    // twice.
    expect(initPaintingTools(setup.ctx)).toEqual([]);
    expect(document.querySelectorAll('#painting-toolbar')).toHaveLength(1);
    expect(document.querySelectorAll('#mobile-paint-toggle')).toHaveLength(1);
    expect(setup.paint.color).toBe('#2196F3');
  });
});

describe('mode, colours and eraser', () => {
  it('a colour sets the paint record, turns pen mode on and carries the mark', () => {
    squares()[9].click();
    expect(setup.paint).toEqual({ color: '#4CAF50', size: 10, isEraser: false });
    expect(setup.modes.at(-1)).toBe(true);
    expect(squares()[9].classList.contains('active-tool-glow')).toBe(true);
    expect($('#mode-toggle-switch').style.background).toBe('#FFEB3B');
  });

  it('the eraser stays on through the switch; the next colour ends it', () => {
    const [eraser] = tools();
    eraser.click();
    expect(setup.paint.isEraser).toBe(true);
    $('#mode-toggle-switch').click();
    $('#mode-toggle-switch').click();
    expect(setup.paint.isEraser).toBe(true);
    // The false comes from the start, the next true from the eraser, and the last two entries from
    // the two switches.
    expect(setup.modes).toEqual([false, true, false, true]);
    squares()[0].click();
    expect(setup.paint.isEraser).toBe(false);
  });

  it('a size changes neither the mode nor the eraser', () => {
    tools()[0].click();
    // The eraser has just turned pen mode on, so this goes back to hand mode. A size click that
    // activated the pen would now add an entry to modes.
    $('#mode-toggle-switch').click();
    const n = setup.modes.length;
    (document.querySelectorAll('.paint-tool-size')[2] as HTMLElement).click();
    expect(setup.paint).toMatchObject({ size: 20, isEraser: true });
    expect(setup.modes).toHaveLength(n);
  });
});

describe('sound controls', () => {
  const mute = () => $('#painting-toolbar [role=button]');
  const range = () => $('#painting-toolbar input[type=range]') as HTMLInputElement;
  const slide = (v: string) => {
    range().value = v;
    // Setting value from a script fires no event, so the input event that a real slide causes has
    // to be sent by hand.
    range().dispatchEvent(new Event('input'));
  };

  it('mute silences listed sounds and audio elements; 0 keeps it, above 0 unmutes', () => {
    const listed = document.createElement('audio');
    const inPage = document.createElement('audio');
    document.body.appendChild(inPage);
    // The two sounds are reachable by different ways: this one only through the list, as it is not
    // in the document, and the other only as an element in the page. Both must follow mute and
    // volume.
    window.capturedAudioInstances!.push(listed);
    mute().click();
    expect([window.globalAudioMuted, listed.muted, inPage.muted, mute().textContent]).toEqual([
      true,
      true,
      true,
      '🔇',
    ]);
    // Sliding to 0 while muted changes the volume but leaves the mute on, as volumeFromRange
    // decides.
    slide('0');
    expect([window.globalAudioVolume, window.globalAudioMuted, mute().textContent]).toEqual([
      0,
      true,
      '🔇',
    ]);
    slide('40');
    expect([window.globalAudioVolume, window.globalAudioMuted, listed.muted]).toEqual([
      0.4,
      false,
      false,
    ]);
    expect([listed.volume, inPage.volume, mute().textContent]).toEqual([0.4, 0.4, '🔊']);
  });
});

describe('clear and reset', () => {
  it.each([
    ['resetVisible where offered', { resetVisible: true, resetTraces: true }, ['resetVisible']],
    ['resetTraces where resetVisible is missing', { resetTraces: true }, ['resetTraces']],
    ['nothing without the layer', null, []],
  ])('clear calls %s', (_name, offer, expected) => {
    const called: string[] = [];
    if (offer) {
      const api: Api = {};
      if ('resetVisible' in offer) api.resetVisible = () => called.push('resetVisible');
      if ('resetTraces' in offer) api.resetTraces = () => called.push('resetTraces');
      // The toolbar was already built in beforeEach, so the layer has to be looked up at the click
      // and not during the build.
      (window as { VarlenIsaretleme?: Api }).VarlenIsaretleme = api;
    }
    tools()[1].click();
    expect(setup.calls).toEqual(['clearCanvas', 'resetLineCheckpoints']);
    // Only one of the two methods may run. When both are offered resetVisible wins, and
    // resetTraces serves as the substitute.
    expect(called).toEqual(expected);
  });

  it('reset runs the controller reset, then resetVisible, and keeps the tool', () => {
    const called: string[] = [];
    (window as { VarlenIsaretleme?: Api }).VarlenIsaretleme = {
      resetVisible: () => called.push('resetVisible'),
    };
    // Any colour but the first would do; what counts is that it differs from the default, so a
    // reset that restored the default would show.
    squares()[3].click();
    tools()[2].click();
    expect(setup.calls).toEqual(['resetCurrentPage']);
    expect(called).toEqual(['resetVisible']);
    expect(setup.paint.color).toBe('#673AB7');
    expect(squares()[3].classList.contains('active-tool-glow')).toBe(true);
  });
});

describe('clear and reset of the earlier book', () => {
  /** the toolbar again, with the earlier book's profile and a confirm service that answers `answer` */
  function earlierBook(answer: boolean) {
    // this book's toolbar of beforeEach goes, with its poll
    vi.clearAllTimers();
    // An existing toolbar would make the second start build nothing, so the page has to be empty
    // before it.
    document.body.replaceChildren();
    const asked: string[] = [];
    const config: BuildConfig = {
      ...EARLIER_BOOK_BUILD,
      toolbar: {
        ...EARLIER_BOOK_BUILD.toolbar,
        // Records the question and answers through a promise, so the action can run only after the
        // click handler has returned.
        confirm: (question) => {
          asked.push(question);
          return Promise.resolve(answer);
        },
      },
    };
    const s = fakeContext(config);
    // The listener rows are left uninstalled; clicks on the tools and the page poll work without
    // them.
    initPaintingTools(s.ctx);
    const called: string[] = [];
    (window as { VarlenIsaretleme?: Api }).VarlenIsaretleme = {
      resetVisible: () => called.push('resetVisible'),
      resetTraces: () => called.push('resetTraces'),
    };
    // Tests must read this context and not the one from beforeEach, because building it replaced
    // the window globals.
    return { ...s, asked, called };
  }

  it.each([
    [1, true, 'Tüm çizim silinsin mi?', ['clearCanvas', 'resetLineCheckpoints']],
    [1, false, 'Tüm çizim silinsin mi?', []],
    [2, true, 'Sayfadaki tüm işlemler sıfırlansın mı?', ['resetCurrentPage']],
    [2, false, 'Sayfadaki tüm işlemler sıfırlansın mı?', []],
  ])(
    'tool %i answered %s asks %j and does %j, never touching the maths layer',
    async (tool, answer, question, calls) => {
      const s = earlierBook(answer);
      tools()[tool].click();
      expect(s.asked).toEqual([question]);
      expect(s.calls).toEqual([]); // nothing before the answer
      // Moves the clock by nothing but lets waiting promises settle, which is when the answer
      // reaches the toolbar.
      await vi.advanceTimersByTimeAsync(0);
      expect(s.calls).toEqual(calls);
      expect(s.called).toEqual([]);
    },
  );

  it('the page-field poll turns pen mode on once per stay on 46 or 48', () => {
    const s = earlierBook(true);
    const field = document.createElement('span');
    field.id = 'currentPageIndexTextField';
    document.body.appendChild(field);
    // Shows a page text and then runs 250 ms of fake time, so that the poll gets to see it.
    const tick = (text: string) => {
      field.textContent = text;
      vi.advanceTimersByTime(250);
    };
    tick('44-45');
    expect(s.modes.at(-1)).toBe(false);
    tick('46-47');
    expect(s.modes.at(-1)).toBe(true);
    $('#mode-toggle-switch').click(); // the child picks hand mode
    // Still the same stay, so the poll must leave the hand mode that was just chosen alone.
    tick('46-47');
    // Going from 46 straight to 48 counts as one stay as well: the flag remains set and pen mode
    // is not forced again.
    tick('48-49');
    expect(s.modes.at(-1)).toBe(false);
    expect(window._p46AutoPaintPageActive).toBe(true);
    // Leaving both pages clears the flag, which is what allows the next visit to 48 to turn pen
    // mode on once more.
    tick('50-51');
    expect(window._p46AutoPaintPageActive).toBe(false);
    tick('48-49');
    expect(s.modes.at(-1)).toBe(true);
  });
});

describe('bottom sheet', () => {
  const sheetButton = () => $('#mobile-paint-toggle');
  const panel = () => $('#painting-toolbar');

  it('opens and closes with its button; an outside press closes it below 800 px only', () => {
    expect(sheetButton().style.display).toBe('flex');
    // Closed means pushed below the window's lower edge; the panel stays in the document and only
    // its bottom value changes.
    expect(panel().style.bottom).toBe('-1200px');
    sheetButton().click();
    expect(panel().style.bottom).toBe('0px');
    expect(sheetButton().textContent).toBe('❌');
    // A colour square lies inside the panel, so this press must not count as an outside one.
    press(squares()[0]);
    expect(panel().style.bottom).toBe('0px');
    press(document.body);
    expect(panel().style.bottom).toBe('-1200px');
    expect(sheetButton().querySelector('img')).not.toBeNull();

    // 1200 x 900 has a ratio of about 1.33, too low for the side panel, so the bottom sheet
    // remains. At this width an outside press no longer closes it.
    window.innerWidth = 1200;
    window.innerHeight = 900;
    // Assigning innerWidth and innerHeight fires nothing, so the layout is chosen anew only on
    // this event.
    window.dispatchEvent(new Event('resize'));
    sheetButton().click();
    press(document.body);
    expect(panel().style.bottom).toBe('0px');
  });

  it('an open sheet comes back open after a side-panel spell', () => {
    sheetButton().click();
    // 1400 x 800 is wide enough for the side panel, where the sheet button has no use and is
    // hidden.
    window.innerWidth = 1400;
    window.innerHeight = 800;
    window.dispatchEvent(new Event('resize'));
    expect(sheetButton().style.display).toBe('none');
    expect(panel().style.top).toBe('50%');
    window.innerWidth = 780;
    window.innerHeight = 1000;
    window.dispatchEvent(new Event('resize'));
    // The open state outlasts the side panel: no click happens in between, yet the sheet and its
    // button both return as open.
    expect(panel().style.bottom).toBe('0px');
    expect(sheetButton().textContent).toBe('❌');
  });
});
