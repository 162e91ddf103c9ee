// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { idleClock } from '../support/clock';
import { EARLIER_BOOK_BUILD } from '../../../src/controller/earlier-book-config';
import { BOYAMA_BUILD } from '../../../src/controller/build-config';
import { createController } from '../../../src/controller/controller';
import { scriptListenerTable } from '../../../src/controller/listeners';
import { installGroups } from '../../../src/common/listener-table';
import { missingEntries, SHIPPED_SCRIPTS } from '../../../tools/entries';
import { publishController } from '../../../src/controller/script';
import path from 'node:path';

const quiet = { clock: idleClock(), log: () => {} };
/**
 * Window flags that are true once the once-only listeners are in. They would keep the next case
 * from installing its own, so they are deleted after each test.
 */
const FLAGS = [
  '_p46DirectTraceAttached',
  '_p48DirectCodingAttached',
  '_p42HandlerAttached',
  '_p48BoxHandlerAttached',
  '_page42DirectDragAttached',
  '_p50DirectLoopAttached',
  '_p40DirectFourAttached',
  '_p43DirectMazeAttached',
  '_p37WrongTapInstalled',
  '_p39BirdTapInstalled',
];
const w = window as unknown as Record<string, unknown>;

afterEach(() => {
  // Gives window and document their real addEventListener back, which the listener test replaces.
  vi.restoreAllMocks();
  for (const f of FLAGS) delete w[f];
});

describe("the controller script's listener table", () => {
  it.each([BOYAMA_BUILD, EARLIER_BOOK_BUILD])(
    '$name: presses meet the groups in the order of the Parts, on each target',
    (config) => {
      const c = createController(config, quiet);
      const groups = scriptListenerTable(config.listeners, c.listenerGroups);
      // Maps each handler function to its group's name. addEventListener receives the bare
      // function, so its identity is the one way to tell which group it came from.
      const owner = new Map<unknown, string>();
      for (const g of groups) for (const r of g.rows) owner.set(r.handle, g.name);
      const seen: Record<string, string[]> = { window: [], document: [] };
      const record = (target: string) =>
        function (this: unknown, type: string, fn: unknown, opts?: AddEventListenerOptions) {
          if (type === 'pointerdown')
            seen[target].push(`${owner.get(fn)}${opts?.passive === false ? ' (stops)' : ''}`);
        };
      // The spies go in after the controller is built, so what they see comes from installGroups
      // and not from the construction.
      vi.spyOn(window, 'addEventListener').mockImplementation(record('window') as never);
      vi.spyOn(document, 'addEventListener').mockImplementation(record('document') as never);
      installGroups(groups, window, document);
      // Listeners of one target and phase run in the order they were added, so this list is the
      // order in which a press meets them; moving a group changes which one gets the press first.
      expect(seen.window).toEqual([
        'p46DirectTrace',
        'p48DirectCoding',
        'p47NumberBoxes (stops)',
        'page42DirectDrag',
        'finalLoopDirect',
      ]);
      expect(seen.document).toEqual([
        'singleChoiceGuard (stops)',
        'p42CircleChoiceTap',
        'page40DirectFour',
        'page43DirectMaze',
        'p37WrongItemTap',
        'p39BirdTap',
      ]);
      for (const f of FLAGS) expect(w[f]).toBe(true);
      // a second build on the page keeps the first one's once-only listeners: only its guard goes in
      seen.window = [];
      seen.document = [];
      // A second controller has handlers of its own, so the guard's new function must be added to
      // the owner map; otherwise it would be recorded as undefined.
      const second = scriptListenerTable(
        config.listeners,
        createController(config, quiet).listenerGroups,
      );
      for (const r of second[0].rows) owner.set(r.handle, second[0].name);
      installGroups(second, window, document);
      // The flags set by the first build are still true and hold back the once-only groups. The
      // guard has no such flag and goes in again.
      expect(seen.window).toEqual([]);
      expect(seen.document).toEqual(['singleChoiceGuard (stops)']);
    },
  );
});

describe('the names a build publishes', () => {
  it('publishes every listed name and the page defaults only where missing', () => {
    // Zero is a valid volume but falsy, so a default filled in by truthiness would overwrite it;
    // the check further down expects it to remain 0.
    w.globalAudioVolume = 0;
    const c = createController(EARLIER_BOOK_BUILD, quiet);
    publishController(c, EARLIER_BOOK_BUILD);
    for (const name of EARLIER_BOOK_BUILD.publishes) expect(w[name]).toBe(c.names[name]);
    expect(window.InteractionController).toBe(c.api);
    expect(window.globalAudioVolume).toBe(0);
    expect(window.p48DirectPatterns).toBeDefined();
  });
});

describe('the shipped scripts', () => {
  // Three levels up from tests/unit/controller is the project root, against which the entry files
  // are looked up.
  const root = path.resolve(__dirname, '../../..');
  it('each has its entry file', () => {
    expect(missingEntries(root)).toEqual([]);
    expect(SHIPPED_SCRIPTS.map((s) => s.out)).toContain(
      'mobile/scripts/interaction_controller_v3.js',
    );
  });
  it('a listed script without an entry file is reported', () => {
    // The invented entry goes into a copy of the list, so the shipped list stays as it is for
    // other tests. It also shows that the check above can fail at all.
    const list = [...SHIPPED_SCRIPTS, { entry: 'no_such_entry.ts', out: 'mobile/scripts/x.js' }];
    expect(missingEntries(root, list)).toEqual(['no_such_entry.ts']);
  });
});
