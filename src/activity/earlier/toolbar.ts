/** The drawing toolbar at the window's right edge: tools, colours, sizes and clearing. */
import { clearVisible } from './clear';
import { COLORS, SIZES, colorHex } from './colours';
import { c, type EarlierCore } from './core';
import type { Tool } from './types';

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

const TOOLS: Array<{ tool: Tool; img: string; text: 'hand' | 'pen' | 'eraser' }> = [
  { tool: 'hand', img: 'el.png', text: 'hand' },
  { tool: 'pen', img: 'boya.png', text: 'pen' },
  { tool: 'eraser', img: 'silgi.png', text: 'eraser' },
];

export function setTool(core: EarlierCore, tool: Tool): void {
  if (tool !== 'hand' && tool !== 'pen' && tool !== 'eraser') return;
  core.tool = tool;
  const body = core.doc.body;
  if (body) {
    for (const t of ['hand', 'pen', 'eraser']) body.classList.remove(c(core, 'mode-' + t));
    body.classList.add(c(core, 'mode-' + tool));
  }
  syncToolbar(core);
}

export function syncToolbar(core: EarlierCore): void {
  const tb = core.toolbar;
  if (!tb) return;
  const active = c(core, 'active');
  for (const el of Array.from(tb.querySelectorAll<HTMLElement>('[data-tool]')))
    el.classList.toggle(active, el.getAttribute('data-tool') === core.tool);
  for (const el of Array.from(tb.querySelectorAll<HTMLElement>('[data-color]')))
    el.classList.toggle(active, el.getAttribute('data-color') === core.colorId);
  for (const el of Array.from(tb.querySelectorAll<HTMLElement>('[data-size]')))
    el.classList.toggle(active, el.getAttribute('data-size') === core.sizeId);
  for (const dot of Array.from(tb.querySelectorAll<HTMLElement>('.' + c(core, 'tb-dot'))))
    dot.style.background = colorHex(core.colorId);
}

function button(core: EarlierCore, classes: string, title: string): HTMLButtonElement {
  const b = core.doc.createElement('button');
  b.type = 'button';
  b.className = c(core, classes);
  b.title = title;
  b.setAttribute('aria-label', title);
  return b;
}

function group(core: EarlierCore, name: string): HTMLElement {
  const g = core.doc.createElement('div');
  g.className = c(core, 'tb-group tb-' + name);
  return g;
}

export function buildToolbar(core: EarlierCore): HTMLElement {
  if (core.toolbar) return core.toolbar;
  const doc = core.doc;
  const t = core.config.texts;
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
    b.addEventListener('click', () => {
      core.colorId = col.id;
      if (core.tool !== 'pen') setTool(core, 'pen');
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
    b.addEventListener('click', () => {
      core.sizeId = size.id;
      if (core.tool !== 'pen') setTool(core, 'pen');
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
  core.toolbar = tb;
  syncToolbar(core);
  return tb;
}
