/** The drawing toolbar at the window's right edge: tools, colours, sizes and clearing. */
import { cls, type ToolbarTexts } from '../config';
import type { Core } from '../core';
import { clearVisible } from '../reset';
import type { Tool } from '../types';
import { COLORS, SIZES, colorHex } from './colours';

const c = (core: Core, name: string): string => cls(core.config, name);

/**
 * Event types stopped at the toolbar's root element. They stop while bubbling, so the buttons
 * inside still get their own clicks, but listeners further up the document don't see them in that
 * phase.
 */
const TOOLBAR_BLOCK = [
  'pointerdown',
  'pointerup',
  'pointermove',
  'mousedown',
  'mouseup',
  'mousemove',
  'touchstart',
  'touchend',
  'touchmove',
  'click',
  'dblclick',
  'wheel',
];

/**
 * `text` names the entry of the toolbar texts that becomes both the button's label and the
 * picture's alt text.
 */
const TOOLS: Array<{ tool: Tool; img: string; text: 'hand' | 'pen' | 'eraser' }> = [
  { tool: 'hand', img: 'el.png', text: 'hand' },
  { tool: 'pen', img: 'boya.png', text: 'pen' },
  { tool: 'eraser', img: 'silgi.png', text: 'eraser' },
];

/**
 * Switches the tool, ignoring any value outside the three. All three mode classes come off the
 * body before the new one goes on, so it carries just one of them. The toolbar is brought in line
 * even when the document has no body yet.
 */
export function setTool(core: Core, tool: Tool): void {
  if (tool !== 'hand' && tool !== 'pen' && tool !== 'eraser') return;
  core.tools.tool = tool;
  const body = core.doc.body;
  if (body) {
    for (const t of ['hand', 'pen', 'eraser']) body.classList.remove(c(core, 'mode-' + t));
    body.classList.add(c(core, 'mode-' + tool));
  }
  syncToolbar(core);
}

/**
 * Copies the tool, colour and size in `core.tools` onto the buttons by comparing their data
 * attributes. It changes no state and does nothing until the toolbar is built. The size dots are
 * painted in the current colour, so a colour change needs this call too.
 */
export function syncToolbar(core: Core): void {
  const { el: tb, tool, colorId, sizeId } = core.tools;
  if (!tb) return;
  const active = c(core, 'active');
  for (const el of Array.from(tb.querySelectorAll<HTMLElement>('[data-tool]')))
    el.classList.toggle(active, el.getAttribute('data-tool') === tool);
  for (const el of Array.from(tb.querySelectorAll<HTMLElement>('[data-color]')))
    el.classList.toggle(active, el.getAttribute('data-color') === colorId);
  for (const el of Array.from(tb.querySelectorAll<HTMLElement>('[data-size]')))
    el.classList.toggle(active, el.getAttribute('data-size') === sizeId);
  for (const dot of Array.from(tb.querySelectorAll<HTMLElement>('.' + c(core, 'tb-dot'))))
    dot.style.background = colorHex(colorId);
}

function button(core: Core, classes: string, title: string): HTMLButtonElement {
  const b = core.doc.createElement('button');
  b.type = 'button';
  b.className = c(core, classes);
  b.title = title;
  b.setAttribute('aria-label', title);
  return b;
}

function group(core: Core, name: string): HTMLElement {
  const g = core.doc.createElement('div');
  g.className = c(core, 'tb-group tb-' + name);
  return g;
}

/** Builds the toolbar once, with its texts. */
export function buildToolbar(core: Core, t: ToolbarTexts): HTMLElement {
  // A second call returns the existing element, and the texts passed with it have no effect.
  if (core.tools.el) return core.tools.el;
  const doc = core.doc;
  const tb = doc.createElement('div');
  tb.id = c(core, 'toolbar');
  tb.className = c(core, 'toolbar');
  for (const type of TOOLBAR_BLOCK) tb.addEventListener(type, (e) => e.stopPropagation());

  const toggle = button(core, 'tb-toggle', t.toggle);
  toggle.textContent = '✏️';
  toggle.addEventListener('click', () => tb.classList.toggle(c(core, 'collapsed')));
  const body = doc.createElement('div');
  body.className = c(core, 'tb-body');

  const tools = group(core, 'tools');
  for (const row of TOOLS) {
    const b = button(core, 'tb-btn', t[row.text]);
    b.setAttribute('data-tool', row.tool);
    const img = doc.createElement('img');
    img.src = row.img;
    img.alt = t[row.text];
    img.draggable = false;
    b.appendChild(img);
    b.addEventListener('click', () => setTool(core, row.tool));
    tools.appendChild(b);
  }

  const colours = group(core, 'colors');
  for (const col of COLORS) {
    const b = button(core, 'tb-color', col.name);
    b.setAttribute('data-color', col.id);
    b.style.background = col.hex;
    // Choosing a colour while the hand or eraser is on also switches to the pen. The colour is
    // stored first because `setTool` ends in `syncToolbar`, which reads it; with the pen already
    // on, only the sync is needed.
    b.addEventListener('click', () => {
      core.tools.colorId = col.id;
      if (core.tools.tool !== 'pen') setTool(core, 'pen');
      else syncToolbar(core);
    });
    colours.appendChild(b);
  }

  const sizes = group(core, 'sizes');
  for (const size of SIZES) {
    const b = button(core, 'tb-size', size.name);
    b.setAttribute('data-size', size.id);
    const dot = doc.createElement('span');
    dot.className = c(core, 'tb-dot');
    dot.style.width = dot.style.height = size.dot + 'px';
    b.appendChild(dot);
    // Works like a colour button: the size is stored, then the pen is taken up if another tool was
    // on.
    b.addEventListener('click', () => {
      core.tools.sizeId = size.id;
      if (core.tools.tool !== 'pen') setTool(core, 'pen');
      else syncToolbar(core);
    });
    sizes.appendChild(b);
  }

  const clear = button(core, 'tb-btn tb-clear', t.clear);
  clear.textContent = '🗑️';
  clear.addEventListener('click', () => void clearVisible(core));

  body.append(tools, colours, sizes, clear);
  tb.append(toggle, body);
  (doc.body || doc.documentElement).appendChild(tb);
  // Must come before `syncToolbar`, which returns early without an element and would leave the new
  // buttons unmarked.
  core.tools.el = tb;
  syncToolbar(core);
  return tb;
}

/** Picks a colour of the table by its id (any other id is ignored). */
export function setColour(core: Core, id: string): void {
  // Unlike a click on a colour button, this keeps the current tool.
  if (!COLORS.some((col) => col.id === id)) return;
  core.tools.colorId = id;
  syncToolbar(core);
}
