// Book page, fourth inline step: start values for the controller, its loader and the toolbar fitting.
import { FIT_INTERVAL_MS, fitPaintingToolbar, type Box } from './toolbar-fit';
import { watchLayout, type LayoutWatch } from '../common/layout-watch';

const CONTROLLER_SRC = 'scripts/boyama_controller.js?v=1.0.5';
const FALLBACK_START_MS = 100;

interface StartableController {
  init?: unknown;
}

window.pageInteractions = {};
window.enableCoordinatePicker = false;
window.showDebugBorders = false;

/**
 * The flag goes up before the script element exists, so repeated calls add no second script. It
 * stays up after a successful load; only a load error lowers it.
 */
function loadPaintingTools(): void {
  if (window.__bookInteractionsLoading) return;
  window.__bookInteractionsLoading = true;
  const script = document.createElement('script');
  script.src = CONTROLLER_SRC;
  script.onload = () => {
    window.setTimeout(() => {
      const controller = (window as unknown as { InteractionController?: StartableController })
        .InteractionController;
      // An existing drawing-canvas element counts as already started, so init is skipped then; the
      // check waits 100 ms after the script has loaded.
      if (
        !document.getElementById('drawing-canvas') &&
        controller &&
        typeof controller.init === 'function'
      ) {
        // The cast leaves this a member call, so init still gets the controller as its this;
        // calling it through a plain variable would lose that.
        (controller.init as () => void)();
      }
    }, FALLBACK_START_MS);
  };
  // Lowering the flag lets a later call try again; nothing here retries by itself.
  script.onerror = () => {
    window.__bookInteractionsLoading = false;
    if (typeof console !== 'undefined' && console.error) {
      console.error('Boyama dosyası yüklenemedi:', script.src);
    }
  };
  (document.head || document.documentElement).appendChild(script);
}

/** the page boxes, a live collection looked up once */
const pageBoxes = document.getElementsByClassName('side-content');

const fitDom = {
  toolbar: () => document.getElementById('painting-toolbar'),
  // The computed style also sees a display set by stylesheets; a missing button counts as not
  // shown.
  sheetShown: () => {
    const toggle = document.getElementById('mobile-paint-toggle');
    return toggle !== null && getComputedStyle(toggle).display !== 'none';
  },
  setSheetClass: (on: boolean) => document.documentElement.classList.toggle('boyama-sheet', on),
  pageBoxes: (): Box[] => {
    const boxes: Box[] = [];
    for (let i = 0; i < pageBoxes.length; i++) boxes.push(pageBoxes[i].getBoundingClientRect());
    return boxes;
  },
  viewportWidth: () => window.innerWidth,
};

function fit(): void {
  fitPaintingToolbar(fitDom);
}

window.loadPaintingTools = loadPaintingTools;
// Calls through the window fit at once, without the timer's moved check.
window.fitPaintingToolbar = fit;
window.addEventListener('load', loadPaintingTools);
// a timed run that finds nothing moved since the last one leaves the toolbar as it is
let watch: LayoutWatch | null = null;
// The watch is made on the first tick, 500 ms in, and then kept.
window.setInterval(() => {
  watch ??= watchLayout(window);
  if (watch.moved()) fit();
}, FIT_INTERVAL_MS);
