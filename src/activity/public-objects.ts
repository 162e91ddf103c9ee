/** The public object of each layer, by the window-level name it is published under. */
import { isPageComplete, maybeCelebrate } from './celebrate';
import { colorName } from './colour';
import type { Core } from './core';
import { setColour, setTool } from './earlier/toolbar';
import { scan } from './overlay';
import type { LayerNames } from './publish';
import { renderAll, viewerPages } from './render';
import { resetTraces, resetVisible } from './reset';
import { check } from './taps';
import type { LayerEntry, Tool } from './types';

/**
 * Builds the two public API objects around one layer core. Their functions mostly pass that core
 * on to the layer's own operations, so callers never supply it. The registry tables and the state
 * are handed out by reference and show later registrations and answers, while `registry()` gives a
 * copy of the list. `PUBLIC_OBJECTS` picks the builder by published name.
 */
function isaretleme(core: Core): LayerNames['VarlenIsaretleme'] {
  const reg = core.reg;
  const progress = core.progress;
  return {
    resetVisible: () => resetVisible(core),
    resetTraces: () => resetTraces(core),
    traces: reg.TRACES,
    matches: reg.MATCHES,
    tallies: reg.TALLIES,
    paints: reg.PAINTS,
    traceWrongs: reg.TRACE_WRONGS,
    pages: reg.PAGES,
    acts: reg.ACTS,
    tallyCount: progress.tallyCount,
    traceDone: progress.traceDone,
    matchDone: progress.matchDone,
    paintDone: progress.paintDone,
    state: core.state,
    pageComplete: (page) => isPageComplete(core, page),
    celebrate: (page) => maybeCelebrate(core, page),
    // `renderAll` draws zones and page surfaces; the pen's hand lines need their own call after
    // it.
    render: () => {
      renderAll(core);
      core.pen.renderHandLines();
    },
    scan: () => scan(core),
    check: (actId) => check(core, actId),
    colorName,
    // Callers may sort or cut this array freely, but its entries are the layer's own objects.
    registry: () => core.reg.registry.slice(),
  };
}

function etkinlik(core: Core): LayerNames['VarlenEtkinlik'] {
  // Read once, when the object is built, so these stay current only while `core.state` keeps the
  // same three tables.
  const { marks, nums, fills } = core.state;
  return {
    pages: core.reg.PAGES,
    acts: core.reg.ACTS,
    state: { draw: core.draw, marks, nums, fills },
    scan: () => scan(core),
    check: (actId: string, entry?: unknown) => check(core, actId, entry as LayerEntry | undefined),
    setTool: (tool: string) => setTool(core, tool as Tool),
    setColor: (id: string) => setColour(core, id),
    visiblePages: () => viewerPages(core),
    registry: () => core.reg.registry.slice(),
  };
}

/**
 * The mapped type demands a builder for every name in `LayerNames`, so adding a name there fails
 * to compile until it has one here.
 */
export const PUBLIC_OBJECTS: { readonly [K in keyof LayerNames]: (core: Core) => LayerNames[K] } = {
  VarlenIsaretleme: isaretleme,
  VarlenEtkinlik: etkinlik,
};
