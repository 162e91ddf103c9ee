// Harness page of the earlier activity layer: the viewer gets this book's settings, as the book page gives them.
import '../../../src/shell/configure-pages';
import type { ViewerBookConfig } from '../../../src/common/globals/viewer';

/**
 * The layer's own toolbar stands at the window's right edge in every window
 * (its style sheet: 8 px from the edge, 116 px wide when open, three 32 px
 * buttons a row): the viewer
 * keeps that strip and a small gap free of the pages.
 */
const TOOLBAR_ROOM = 8 + 116 + 8;

const config = (window.bookConfig ??= {} as ViewerBookConfig);
config.toolbarPlacement = { side: 'right', beside: 'always', room: TOOLBAR_ROOM };
