/**
 * The three direct stroke checks on the page: the loop line of the last
 * page, the four 4s of picture 40 and the fire-truck maze of picture 43. They
 * watch the pointer only (they never stop an event or draw) and feed its
 * samples to the decisions of direct-strokes.ts. Each stroke runs on the
 * gesture machine: the loop follows its own pointer, the 4s and the maze
 * take the moves and the release of any pointer.
 */
import type { ListenerGroup } from '../../common/listener-table';
import type { LastPageState } from '../runner/activity-records';
import { strokeRows, type DirectCheckHost } from './host';
import {
  directSlot,
  fourEnd,
  fourMove,
  fourStart,
  loopMove,
  loopStart,
  loopSucceeds,
  mazeEnd,
  mazeMove,
  mazeStart,
  toDirectPagePoint,
  type FourState,
  type FourStroke,
  type LoopStroke,
  type MazeStroke,
  type PagePoint,
} from './strokes';

/** the page of a check at a pen press: the canvas, the page's slot and whether a spread is shown */
interface DirectPage {
  canvas: HTMLCanvasElement;
  slot: number;
  spread: boolean;
}

/** a pen press on the canvas while the check's page is shown */
function pageAtPress(e: Event, host: DirectCheckHost, pages: readonly string[]): DirectPage | null {
  const canvas = host.getCanvas();
  const target = e.target as Element | null;
  if (!canvas || !target || target.id !== 'drawing-canvas') return null;
  const onScreen = host.directPageTexts();
  const slot = directSlot(onScreen, pages);
  return slot === null ? null : { canvas, slot, spread: onScreen.length > 1 };
}

function pointOn(page: DirectPage, e: PointerEvent): PagePoint | null {
  const r = page.canvas.getBoundingClientRect();
  return toDirectPagePoint({ x: e.clientX, y: e.clientY }, r, page.slot, page.spread);
}

/** a fresh audio object of the right sound, at no less than 0.6, mute not applied; `playSound` where it fails */
function playDirectCorrect(address: string): void {
  const fallback = () => window.playSound?.('dogru.mp3');
  try {
    const audio = new Audio(address);
    const v = window.globalAudioVolume;
    audio.volume = typeof v === 'number' ? Math.max(0.6, v) : 1;
    const played = audio.play();
    if (played && typeof played.catch === 'function') played.catch(fallback);
  } catch {
    fallback();
  }
}

const nowOf = (host: DirectCheckHost) => (host.now ? host.now() : Date.now());

interface Open<S> {
  page: DirectPage;
  stroke: S;
}

/** the stroke a press on the check's page starts, when `begin` starts one at its point */
function opened<S>(
  e: PointerEvent,
  host: DirectCheckHost,
  pages: readonly string[],
  begin: (p: PagePoint) => S | null,
): Open<S> | null {
  const page = pageAtPress(e, host, pages);
  const p = page && pointOn(page, e);
  const stroke = p && begin(p);
  return page && stroke ? { page, stroke } : null;
}

/** the looped line of the last page: one pointer, judged at its release */
export function finalLoopGroup(host: DirectCheckHost): ListenerGroup {
  return {
    name: 'finalLoopDirect',
    once: '_p50DirectLoopAttached',
    rows: strokeRows<Open<LoopStroke>>(
      'window',
      {
        start: (e) => opened(e, host, host.directPages.loop, loopStart),
        move: (e, open) => {
          const p = pointOn(open.page, e);
          if (p) open.stroke = loopMove(open.stroke, p);
        },
        end: (_e, open) => {
          if (!loopSucceeds(open.stroke)) return;
          const rec = (window._p50TraceState ?? {
            touched: {},
            completed: {},
            celebrated: false,
          }) as { completed?: Record<string, boolean> };
          if (!rec.completed) rec.completed = {};
          rec.completed.p50_line_2 = true;
          window._p50TraceState = rec as LastPageState;
          playDirectCorrect('ses/dogru.mp3?finalLoop=' + nowOf(host));
        },
      },
      'takeover',
    ),
  };
}

/**
 * The four dashed 4s of picture 40: moves and ends of any pointer;
 * `released` runs after each stroke's 4 is judged (the ten digits' page
 * judges its completion then).
 */
export function page40FourGroup(
  host: DirectCheckHost,
  released: () => void = () => {},
): ListenerGroup {
  return {
    name: 'page40DirectFour',
    once: '_p40DirectFourAttached',
    rows: strokeRows<Open<FourStroke>>(
      'document',
      {
        start: (e) => opened(e, host, host.directPages.four, fourStart),
        move: (e, open) => {
          const p = pointOn(open.page, e);
          if (p) open.stroke = fourMove(open.stroke, p);
        },
        end: (_e, { stroke }) => {
          const states = (window._p40DirectFourState ?? {}) as Record<number, FourState>;
          const { state, sound } = fourEnd(stroke, states[stroke.index]);
          states[stroke.index] = state;
          window._p40DirectFourState = states;
          if (sound) {
            playDirectCorrect('ses/dogru.mp3?page40four=' + stroke.index + '&t=' + nowOf(host));
          }
          released();
        },
      },
      'join',
    ),
  };
}

/** the fire-truck maze of picture 43: the left road is right, the right road wrong */
export function page43MazeGroup(host: DirectCheckHost): ListenerGroup {
  return {
    name: 'page43DirectMaze',
    once: '_p43DirectMazeAttached',
    rows: strokeRows<Open<MazeStroke>>(
      'document',
      {
        start: (e) => opened(e, host, host.directPages.maze, mazeStart),
        move: (e, open) => {
          const p = pointOn(open.page, e);
          if (p) open.stroke = mazeMove(open.stroke, p);
        },
        end: (e, open) => {
          const end = pointOn(open.page, e);
          const sound = mazeEnd(open.stroke, end ? end.y : null);
          if (!sound) return;
          if (typeof window.playSound === 'function') window.playSound(sound);
          else {
            try {
              void new Audio('ses/' + sound + '?page43=' + nowOf(host)).play()?.catch(() => {});
            } catch {}
          }
        },
      },
      'join',
    ),
  };
}
