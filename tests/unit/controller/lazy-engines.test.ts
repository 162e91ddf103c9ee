// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LINE_RESET_RECORDS } from '../../../src/checks';
import { SVG_NS } from '../../../src/common/svg';
import { boyamaBuild } from '../../../src/controller/boyama-profile';
import { EARLIER_BOOK_CHECK_KEYS, holdsZones } from '../../../src/controller/check-keys';
import { createController, type Controller } from '../../../src/controller/controller';
import { createControllerCore } from '../../../src/controller/controller-core';
import {
  EARLIER_BOOK_PARTS,
  EARLIER_BOOK_TABLES,
} from '../../../src/controller/earlier-book-parts';
import type { EarlierBookParts } from '../../../src/controller/engines';
import { lazyEngines, NO_TABLES } from '../../../src/controller/lazy-engines';
import { SteppingClock } from '../support/clock';

const w = window as unknown as Record<string, unknown>;
let clock: SteppingClock;
let viewerPages: number[];

/** a loader that hands out the real parts when the test lets it */
function gatedLoader() {
  // Assigned inside the promise's executor, which runs at once, so both are set before the
  // function returns; the exclamation mark tells the type checker so.
  let open!: () => void;
  let fail!: (err: Error) => void;
  const gate = new Promise<EarlierBookParts>((resolve, reject) => {
    open = () => resolve(EARLIER_BOOK_PARTS);
    fail = reject;
  });
  // Every call hands out the same promise, and the mock counts the calls, which is what most tests
  // here look at.
  const load = vi.fn(() => gate);
  // Resolves after success and failure alike, so a test can wait for a failed load without the
  // rejection being thrown at it.
  return { load, open, fail, settled: () => gate.catch(() => undefined).then(() => undefined) };
}

/**
 * The controller starts with empty tables; boyamaBuild is passed on as complete, the same function
 * the eager controller calls with the full tables. A test that counts warnings hands in its own
 * warn.
 */
function lazyController(load: () => Promise<EarlierBookParts>, warn = vi.fn()): Controller {
  const config = boyamaBuild(NO_TABLES);
  return createControllerCore(
    config,
    lazyEngines({ load, complete: boyamaBuild, knownKeys: EARLIER_BOOK_CHECK_KEYS, warn }),
    { clock, log: () => {} },
  );
}

/**
 * The yardstick for the lazy one: same build function and clock, but with the earlier book's
 * tables in place from the start.
 */
const eagerController = (): Controller =>
  createController(boyamaBuild(EARLIER_BOOK_TABLES), { clock, log: () => {} });

/** a zone record on this book's page key b4 */
const ZONE = { id: 'b4_circle', type: 'circle-choice', x: 10, y: 10, w: 20, h: 20 };

/** the overlay as an earlier pass or a page's script may leave it */
function litterOverlay(): void {
  // The overlay and its graphic must already exist, so init has to run before this.
  const overlay = document.getElementById('page-target-overlay')!;
  for (const cls of ['interaction-zone', 'interaction-item', 'kept-by-others']) {
    const el = document.createElement('div');
    el.className = cls;
    el.setAttribute('data-id', 'x_' + cls);
    overlay.appendChild(el);
  }
  const svg = overlay.querySelector('svg')!;
  // Four cases for the clean-up: the page on screen, another page, an empty page name and no page
  // attribute at all. With pages 4 and 5 showing, the b4 line alone is expected to survive.
  for (const page of ['b4', 'b9', '', null]) {
    const line = document.createElementNS(SVG_NS, 'line');
    if (page !== null) line.setAttribute('data-page', page);
    svg.appendChild(line);
  }
  const palette = document.createElement('div');
  palette.id = 'p13-color-palette';
  document.body.appendChild(palette);
}

const overlayState = () => {
  const overlay = document.getElementById('page-target-overlay')!;
  // Only direct div children are listed, which leaves out the graphic; its lines are reported
  // separately by page.
  return {
    children: [...overlay.querySelectorAll(':scope > div')].map((c) => c.className),
    lines: [...overlay.querySelectorAll('svg line')].map((l) => l.getAttribute('data-page')),
    palette: !!document.getElementById('p13-color-palette'),
  };
};

beforeEach(() => {
  document.body.innerHTML = '';
  document.head.innerHTML = '';
  clock = new SteppingClock(10_000);
  viewerPages = [4, 5];
  delete w.pageInteractions;
  delete w.__boyamaRectAt;
  // The checks keep their records as window properties starting with _p. The window is shared by
  // the tests, so leftovers would leak from one into the next.
  for (const k of Object.keys(w)) if (k.startsWith('_p')) delete w[k];
  window.BookInfo = {
    getCurrentPages: () => viewerPages,
    getBook: () => ({ flipping: false }),
  };
});

describe('the page keys the checks know', () => {
  it('are exactly the keys that the per-sample and end-of-stroke checks wait for', () => {
    // Collected from the tables themselves, including the additional keys of a check. A key absent
    // from the short list would leave its check without effect, because a pen sample on an unknown
    // key doesn't load the script.
    const keys = new Set<string>();
    for (const c of EARLIER_BOOK_TABLES.pageStroke) {
      keys.add(c.key);
      for (const k of c.alsoOn ?? []) keys.add(k);
    }
    for (const c of EARLIER_BOOK_TABLES.endOfStroke) keys.add(c.key);
    expect([...EARLIER_BOOK_CHECK_KEYS].sort()).toEqual([...keys].sort());
  });

  // One non-empty list is enough, whatever the other pages hold. A string has a length too, but
  // doesn't count as a list.
  it.each([
    [undefined, false],
    [{}, false],
    [{ b4: [] }, false],
    [{ b4: 'not a list' }, false],
    [{ b4: [], b5: [ZONE] }, true],
  ])('zone data %j holds zones: %s', (data, holds) => {
    expect(holdsZones(data)).toBe(holds);
  });
});

describe('before the zone script is loaded', () => {
  it.each([
    ['loaded with the controller', eagerController],
    ['not loaded', () => lazyController(gatedLoader().load)],
  ])(
    'a follow run takes zone elements, stray lines and the palette away as the engine does (%s)',
    (_how, make) => {
      const c = make();
      c.api.init();
      litterOverlay();
      c.api.syncOverlay();
      expect(overlayState()).toEqual({
        children: ['kept-by-others'],
        lines: ['b4'],
        palette: false,
      });
    },
  );

  it.each([
    ['loaded with the controller', eagerController],
    ['not loaded', () => lazyController(gatedLoader().load)],
  ])('the tracing reset and the pen-down write the same window records (%s)', (_how, make) => {
    const c = make();
    // Filled first, so that the null afterwards is the reset's doing and not simply a record
    // nobody had written.
    for (const n of LINE_RESET_RECORDS) w[n] = { x: 1 };
    w._p34CompletionCelebrated = true;
    c.checks.resetLineCheckpoints();
    for (const n of LINE_RESET_RECORDS) expect(w[n]).toBeNull();
    // The record is kept and just its field goes back to false, unlike the line records above,
    // which are replaced by null.
    w._p28State = { strokeWrongPlayed: true };
    c.checks.resetStrokeFields();
    expect(w._p34CompletionCelebrated).toBe(false);
    expect(w._p28State).toEqual({ strokeWrongPlayed: false });
    expect(w._p43StrokeState).toBeNull();
  });

  it('a book without zone data and with its own page keys never asks for the script', () => {
    const gate = gatedLoader();
    window.pageInteractions = {};
    const c = lazyController(gate.load);
    c.api.init();
    // Pages 16 and 17 become b16 and b17 here, which are different keys from the earlier book's
    // bare 16, so turning to them must not fetch anything.
    for (const pages of [[4, 5], [16, 17], [1]]) {
      viewerPages = pages;
      // More than the one-second wait, so every round is a full follow run on the new pages.
      clock.advance(1100);
      c.api.syncOverlay();
    }
    c.resetCurrentPage();
    // Gives the render that the reset puts off by 10 ms time to run, since that pass could ask for
    // the script too.
    clock.advance(100);
    expect(gate.load).not.toHaveBeenCalled();
  });
});

describe('what loads the zone script', () => {
  it('zone data present when the module runs: loaded at once, and its zones are drawn', async () => {
    // Must be set before the controller is built, as the load is expected from the construction
    // alone, ahead of init.
    window.pageInteractions = { b4: [ZONE] };
    const gate = gatedLoader();
    const c = lazyController(gate.load);
    expect(gate.load).toHaveBeenCalledTimes(1);
    c.api.init();
    c.api.syncOverlay();
    const zoneEl = () => document.querySelector('[data-id="b4_circle"]');
    // The follow run has already happened but the script is still on its way, so there is nothing
    // to draw with.
    expect(zoneEl()).toBeNull();
    gate.open();
    await gate.settled();
    // One more turn of the microtask queue, so that the engine's own reaction to the loaded parts
    // has run before the check.
    await Promise.resolve();
    // No further follow run was made: the zones asked for while loading are drawn as soon as the
    // engine is there.
    expect(zoneEl()?.getAttribute('data-page')).toBe('b4');
    expect(gate.load).toHaveBeenCalledTimes(1);
  });

  it('zone records added to the same data later: loaded at the next render pass', () => {
    // The same object is filled later instead of being replaced, because the controller holds on
    // to the one it found when it was built.
    const data: Record<string, unknown[]> = {};
    window.pageInteractions = data;
    const gate = gatedLoader();
    const c = lazyController(gate.load);
    c.api.init();
    c.api.syncOverlay();
    expect(gate.load).not.toHaveBeenCalled();
    data.b4 = [ZONE];
    // Without this the second run could fall within the one-second wait and skip the render pass
    // that notices the new records.
    clock.advance(1100);
    c.api.syncOverlay();
    expect(gate.load).toHaveBeenCalledTimes(1);
  });

  // Bare numbers such as 16, 10 and 9 are the earlier book's keys. The edit mode needs no key at
  // all: switching it on is reason enough to load.
  it.each([
    ['a pen sample on a known key', (c: Controller) => sample(c, ['16'])],
    ['a stroke end on a known key', (c: Controller) => strokeEnd(c, ['10'])],
    ['a render pass given a known key', (c: Controller) => c.zones.renderInteractions(['9'])],
    ['the layout edit mode', (c: Controller) => c.api.toggleDebugMode(true)],
  ])('%s loads it', (_what, act) => {
    const gate = gatedLoader();
    const c = lazyController(gate.load);
    c.api.init();
    act(c);
    expect(gate.load).toHaveBeenCalledTimes(1);
  });

  // The counterpart to the table above: b16 and b10 differ from the known 16 and 10 just by the
  // letter, and an empty key list gives no reason to load.
  it.each([
    ['a pen sample on this book’s keys', (c: Controller) => sample(c, ['b16', 'b17'])],
    ['a stroke end on this book’s keys', (c: Controller) => strokeEnd(c, ['b10'])],
    ['a render pass with no keys', (c: Controller) => c.zones.renderInteractions([])],
  ])('%s does not', (_what, act) => {
    const gate = gatedLoader();
    const c = lazyController(gate.load);
    c.api.init();
    act(c);
    expect(gate.load).not.toHaveBeenCalled();
  });

  it('calls made while it loads run on the loaded engine, in order', async () => {
    const gate = gatedLoader();
    const c = lazyController(gate.load);
    c.api.init();
    // The last call decides the outcome: replaying only the first two would end on false, so the
    // final true shows that the whole queue was worked off.
    c.api.toggleDebugMode(true);
    c.api.toggleDebugMode(false);
    c.api.toggleDebugMode(true);
    // Still false although two calls asked for true: while loading, the calls are held back and
    // not applied halfway.
    expect(c.zones.editMode.debugMode).toBe(false);
    gate.open();
    await gate.settled();
    await Promise.resolve();
    expect(c.zones.editMode.debugMode).toBe(true);
  });

  it('a script that fails to load is told once; the book goes on as before', async () => {
    const gate = gatedLoader();
    const warn = vi.fn();
    const c = lazyController(gate.load, warn);
    c.api.init();
    sample(c, ['16']);
    gate.fail(new Error('404'));
    await gate.settled();
    await Promise.resolve();
    // The same action that started the first load, now after its failure: there is no second
    // attempt and no second warning.
    sample(c, ['16']);
    expect(gate.load).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
    // The clean-up of the overlay keeps working without the script, just as it does before
    // loading.
    litterOverlay();
    c.api.syncOverlay();
    expect(overlayState().children).toEqual(['kept-by-others']);
  });
});

/**
 * One pen sample at (5, 5) of a stroke begun at (0, 0). The canvas is looked up in the document,
 * so init must have run.
 */
function sample(c: Controller, pageKeys: string[]): void {
  const canvas = document.getElementById('drawing-canvas') as HTMLCanvasElement;
  c.checks.runPageStrokeChecks(
    { x: 5, y: 5, canvas, ctx: canvas.getContext('2d')!, pageKeys, startX: 0, startY: 0 },
    [],
  );
}

/**
 * The finished stroke from (0, 0) to (5, 5) on a 100 by 100 area; the tests vary nothing but the
 * page keys.
 */
function strokeEnd(c: Controller, pageKeys: string[]): void {
  c.checks.runEndOfStrokeChecks(
    { pageKeys, startX: 0, startY: 0, endX: 5, endY: 5, width: 100, height: 100 },
    [],
  );
}
