// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { idleClock } from '../support/clock';
import type { DrawingCodec } from '../../../src/controller/drawing-codecs';
import { PageSetDrawingStore } from '../../../src/controller/drawing-store';
import { changePageSet, type FollowDeps } from '../../../src/controller/follow';
import { resetCurrentPage, type ResetDeps } from '../../../src/controller/reset';
import type { ControllerState } from '../../../src/controller/state';
import { asPageKey } from '../../../src/controller/page-forms';
import { BOYAMA_BUILD } from '../../../src/controller/build-config';

/** a stand-in canvas whose "picture" is a text, and a context that records its drawing */
interface FakeCanvas {
  width: number;
  height: number;
  picture: string;
  ops: string[];
  ownerDocument: { createElement: () => FakeCanvas };
  getContext: () => FakeCtx;
}
interface FakeCtx {
  canvas: FakeCanvas;
  globalCompositeOperation: string;
  globalAlpha: number;
  save(): void;
  restore(): void;
  setTransform(): void;
  clearRect(): void;
  drawImage(img: { picture: string }, x: number, y: number, w?: number, h?: number): void;
}

/**
 * The canvas and its context point at each other: getContext reads ctx only when called, so ctx
 * can be declared after c. A canvas made through ownerDocument starts at 0 by 0 with no picture
 * and gets its size from whoever asked for it.
 */
function fakeCanvas(width: number, height: number, picture = ''): FakeCanvas {
  const c: FakeCanvas = {
    width,
    height,
    picture,
    ops: [],
    ownerDocument: { createElement: () => fakeCanvas(0, 0) },
    getContext: () => ctx,
  };
  // Starts in eraser mode on purpose: an op logged as "source-over" proves that the store set the
  // mode itself before it drew.
  const ctx: FakeCtx = {
    canvas: c,
    globalCompositeOperation: 'destination-out',
    globalAlpha: 1,
    save() {},
    restore() {},
    setTransform() {},
    // Empties the whole picture whatever rectangle is passed, which is enough while callers clear
    // the full canvas.
    clearRect() {
      c.picture = '';
    },
    // Logs the mode at the moment of the call, then changes the picture as real painting would.
    // Drawing "A" at 0,0 without a size logs "source-over A@0,0"; with a size of 500 by 350 the
    // entry ends in " 500x350".
    drawImage(img, x, y, w, h) {
      c.ops.push(
        `${this.globalCompositeOperation} ${img.picture}@${x},${y}${w === undefined ? '' : ` ${w}x${h}`}`,
      );
      // Paint adds up in drawing order: "new" drawn over "A" gives "A+new", so the text shows
      // which layer lies on top.
      c.picture = (c.picture ? c.picture + '+' : '') + img.picture;
    },
  };
  return c;
}

/**
 * A codec whose encodes finish only when the test calls flush, so a test can turn pages or reset
 * while an export is still running. Decodes resolve at once and cost only microtask turns.
 */
function deferredCodec() {
  const pending: Array<() => void> = [];
  const codec: DrawingCodec<string> = {
    name: 'fake',
    encode: (canvas) => {
      // Read at the call and not when the promise resolves, so clearing or repainting the canvas
      // afterwards can't alter what was kept.
      const snap = (canvas as unknown as FakeCanvas).picture;
      return new Promise((resolve) => pending.push(() => resolve(snap)));
    },
    decode: (data) => Promise.resolve({ picture: data } as unknown as CanvasImageSource),
    bytes: (d) => d.length,
  };
  const flush = async () => {
    // Resolving only schedules the code that waits on it. An encode started during the microtask
    // turns below therefore stays pending until the next flush.
    while (pending.length) pending.shift()!();
    // Ten turns let a chain of awaits (encode, store, decode, draw) run to its end without a real
    // timer; a longer chain would need a higher count.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  return { codec, flush };
}

const asCanvas = (c: FakeCanvas) => c as unknown as HTMLCanvasElement;
const asCtx = (c: FakeCanvas) => c.getContext() as unknown as CanvasRenderingContext2D;

/** A store that has kept the canvas's picture for "b4,b5", the canvas cleared since. */
function keptSpread(picture: string) {
  const { codec, flush } = deferredCodec();
  const store = new PageSetDrawingStore(codec);
  const canvas = fakeCanvas(1000, 700, picture);
  store.keep('b4,b5', asCanvas(canvas));
  // The export is still pending here, so a test that restores before flushing asks for a picture
  // that has not finished encoding.
  canvas.picture = '';
  return { store, canvas, flush };
}

describe('the page-set drawing store', () => {
  it('draws a kept picture back at the top left at its own size, painting normally', async () => {
    const { store, canvas, flush } = keptSpread('spreadA');
    store.restore('b4,b5', asCanvas(canvas), asCtx(canvas));
    await flush();
    // The canvas is still 1000 by 700 as when kept, so the draw carries no width and height.
    expect(canvas.ops).toEqual(['source-over spreadA@0,0']);
  });

  it('stretches a kept picture to the canvas when the canvas changed size meanwhile', async () => {
    const { store, canvas, flush } = keptSpread('spreadA');
    // Both sides are halved after the keep, so the draw has to name the new size, 500 by 350, to
    // fill the canvas.
    canvas.width = 500;
    canvas.height = 350;
    store.restore('b4,b5', asCanvas(canvas), asCtx(canvas));
    await flush();
    expect(canvas.ops).toEqual(['source-over spreadA@0,0 500x350']);
  });

  it('drops a drawing back that finishes after the next page-set change', async () => {
    const { store, canvas, flush } = keptSpread('A');
    store.restore('b4,b5', asCanvas(canvas), asCtx(canvas));
    store.cancelRestore(); // the child turned on to a set with nothing kept
    await flush();
    expect(canvas.ops).toEqual([]);
  });

  it('a set left again before its picture came back keeps the picture with the new paint on top', async () => {
    const { store, canvas, flush } = keptSpread('A');
    store.restore('b4,b5', asCanvas(canvas), asCtx(canvas));
    // Stands for strokes made while the old picture is still on its way back; the canvas holds
    // only "new" at this point, without "A".
    canvas.picture = 'new';
    store.keep('b4,b5', asCanvas(canvas)); // left before the decode finished
    store.restore('b6,b7', asCanvas(canvas), asCtx(canvas));
    // The first flush settles the exports that are already waiting; the second settles one that
    // starts only as a result, such as an export of the old and new paint joined together.
    await flush();
    await flush();
    // Blank canvas and empty log, so the assertion sees the last restore alone and not the draws
    // that built the joined picture.
    canvas.picture = '';
    canvas.ops = [];
    store.restore('b4,b5', asCanvas(canvas), asCtx(canvas));
    await flush();
    expect(canvas.ops).toEqual(['source-over A+new@0,0']);
  });

  it('logs a failed export and keeps nothing for that set', async () => {
    const log = vi.fn();
    const codec: DrawingCodec<string> = {
      name: 'failing',
      encode: () => Promise.reject(new Error('tainted')),
      decode: () => Promise.reject(new Error('never')),
      bytes: () => 0,
    };
    const store = new PageSetDrawingStore(codec, log);
    store.keep('b4,b5', asCanvas(fakeCanvas(10, 10, 'A')));
    await flush();
    expect(log).toHaveBeenCalledWith('Canvas Save Error:', expect.any(Error));
    expect(store.has('b4,b5')).toBe(false);
    // A local flush, hoisted above its use: this codec rejects by itself and has nothing pending
    // to release, so a few microtask turns are enough.
    async function flush() {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    }
  });

  it('keeps nothing under the empty key, and the reset forgets every set', async () => {
    const { codec, flush } = deferredCodec();
    const store = new PageSetDrawingStore(codec);
    const canvas = fakeCanvas(10, 10, 'A');
    store.keep('', asCanvas(canvas));
    expect(store.has('')).toBe(false);
    store.keep('b1', asCanvas(canvas));
    store.keep('b2,b3', asCanvas(canvas));
    // Leaves a restore waiting on its export when clear runs, so the test also covers a late
    // picture: it must not be painted onto the canvas after the reset.
    store.restore('b1', asCanvas(canvas), asCtx(canvas));
    store.clear();
    await flush();
    expect(canvas.ops).toEqual([]);
    expect(store.has('b1') || store.has('b2,b3')).toBe(false);
    expect(await store.stats()).toEqual({ sets: 0, bytes: 0 });
  });
});

describe('the page-set change and the reset use the store', () => {
  const noop = () => undefined;
  const followDeps: FollowDeps = {
    renderInteractions: noop,
    resetLineCheckpoints: noop,
    clearConfetti: noop,
    closeCelebration: noop,
    log: noop,
  };
  const resetDeps: ResetDeps = {
    resetLineCheckpoints: noop,
    resetMatchState: noop,
    clearFixedHighlights: noop,
    renderInteractions: noop,
    syncOverlay: noop,
    log: noop,
  };

  /** controller state around a fake canvas showing the set "b4,b5" */
  function controllerOn(picture: string) {
    const { codec, flush } = deferredCodec();
    const store = new PageSetDrawingStore(codec);
    const canvas = fakeCanvas(1000, 700, picture);
    // Holds just the fields these two paths are given to work with, hence the double cast. The
    // store and canvas are the same objects the test gets back, so it can inspect them directly.
    const state = {
      config: BOYAMA_BUILD,
      clock: idleClock(),
      canvas: asCanvas(canvas),
      ctx: asCtx(canvas),
      overlay: null,
      currentRect: { left: 0, top: 0, width: 1000, height: 700, detectedPages: ['b4', 'b5'] },
      lastDetectedPages: ['b4', 'b5'],
      store,
      inkDrawn: 0,
    } as unknown as ControllerState;
    return { state, store, canvas, flush };
  }

  it('keeps the drawing under the set being left and brings it back on return', async () => {
    const { state, store, canvas, flush } = controllerOn('spreadA');
    // The pages arrive as b7, b6 and are later asked for as b6, b7. Both orders have to lead to
    // the same kept drawing, otherwise "spreadB" would not come back at the end.
    changePageSet(state, followDeps, [asPageKey('b7'), asPageKey('b6')]);
    await flush();
    expect(store.has('b4,b5')).toBe(true);
    expect(store.has('b6,b7')).toBe(false);
    // Nothing was kept for the set arrived at, so the canvas has to be blank and not still show
    // the spread just left.
    expect(canvas.picture).toBe('');
    // Stands for the child's painting on the second spread; the next page-set change keeps it.
    canvas.picture = 'spreadB';
    changePageSet(state, followDeps, [asPageKey('b4'), asPageKey('b5')]);
    await flush();
    expect(canvas.picture).toBe('spreadA');
    changePageSet(state, followDeps, [asPageKey('b6'), asPageKey('b7')]);
    await flush();
    expect(canvas.picture).toBe('spreadB');
  });

  it('the reset forgets the drawings of every set', async () => {
    const { state, store, canvas, flush } = controllerOn('spreadA');
    store.keep('b2,b3', asCanvas(canvas));
    store.keep('b4,b5', asCanvas(canvas));
    // Both exports are finished before the reset, so it has to remove stored pictures and not
    // merely cancel pending ones.
    await flush();
    resetCurrentPage(state, resetDeps);
    await flush();
    expect(store.has('b2,b3') || store.has('b4,b5')).toBe(false);
    expect(await store.stats()).toEqual({ sets: 0, bytes: 0 });
  });
});
