/** The toolbar's elements, made once. */
import { make } from '../element';
import {
  ACCENT,
  BRUSH_SIZES,
  ICONS,
  PANEL_Z,
  SHEET_BUTTON_ID,
  SHEET_BUTTON_Z,
  TOOLBAR_ID,
  TOOL_NAMES,
} from './constants';
import { UI_FONT } from '../../common/fonts';

/** Empties the element and puts the given nodes in. */
export function setChildren(el: HTMLElement, ...nodes: Node[]): void {
  // Passing no nodes just empties the element. A node that is already a child is detached first
  // and then appended again, in the order given.
  while (el.firstChild) el.removeChild(el.firstChild);
  for (const n of nodes) el.appendChild(n);
}

/** A picture that takes no presses, so a press on it is a press on its button. */
export function picture(src: string, px: number): HTMLImageElement {
  const img = make('img', `width:${px}px;height:${px}px;pointer-events:none;display:block;`);
  img.src = src;
  // The empty alt keeps the picture out of the spoken output; the control around it carries the
  // name.
  img.alt = '';
  // Stops the browser's own image drag from starting on a press.
  img.draggable = false;
  return img;
}

/** Gives a control its spoken name and the same tooltip. */
export function nameButton(el: HTMLElement, name: string): void {
  el.setAttribute('aria-label', name);
  el.title = name;
}

const ROUND_BUTTON =
  'border-radius:50%;display:flex;align-items:center;justify-content:center;cursor:pointer;' +
  'box-sizing:border-box;user-select:none;-webkit-user-select:none;flex:none;';

/** A 32 px round tool button of class `paint-tool`; `name` for a button that shows only an emoji. */
export function createToolBtn(
  content: string | Node,
  action: (e: MouseEvent, button: HTMLElement) => void,
  background: string,
  name?: string,
): HTMLElement {
  // The click handler hands the button itself to `action`, so a handler can light or toggle it
  // without naming a constant that is still being assigned.
  const btn = make(
    'div',
    `${ROUND_BUTTON}width:32px;height:32px;font-size:16px;background:${background};` +
      'border:2px solid rgba(0,0,0,0.08);box-shadow:0 2px 5px rgba(0,0,0,0.15);',
  );
  // The toolbar finds tools by this class when it clears the old highlight, and the hover rules
  // hang on it too.
  btn.className = 'paint-tool';
  btn.setAttribute('role', 'button');
  if (name) nameButton(btn, name);
  if (typeof content === 'string') btn.textContent = content;
  else btn.appendChild(content);
  btn.addEventListener('click', (e) => action(e, btn));
  return btn;
}

/**
 * The parts are built once and shared: the toolbar fills and wires them, and the layout pass only
 * restyles them. Replacing one of these elements later would leave the other holders with the old
 * node.
 */
export interface ToolbarElements {
  /**
   * `__userMoved` is absent until the first drag move, when the toolbar sets it to true.
   */
  panel: HTMLElement & { __userMoved?: boolean };
  desktopHandle: HTMLElement;
  mobileHandle: HTMLElement;
  soundContainer: HTMLElement;
  muteBtn: HTMLElement;
  volSlider: HTMLInputElement;
  sizeContainer: HTMLElement;
  /**
   * `size` is the brush size sent to the paint state. `dot` is kept apart from its button because
   * only the dot is recoloured when a size is picked.
   */
  sizeButtons: { size: number; button: HTMLElement; dot: HTMLElement }[];
  toolsRow: HTMLElement;
  colorGrid: HTMLElement;
  modeSwitch: HTMLElement;
  handIcon: HTMLElement;
  paintIcon: HTMLElement;
  knob: HTMLElement;
  sheetButton: HTMLElement;
}

/**
 * Six 4 px dots in two columns give three rows of grip dots.
 */
function makeDesktopHandle(): HTMLElement {
  const handle = make(
    'div',
    'height:25px;width:100%;display:flex;align-items:center;justify-content:center;' +
      'cursor:grab;user-select:none;-webkit-user-select:none;flex:none;',
  );
  handle.title = 'Taşı';
  const dots = make('div', 'display:grid;grid-template-columns:repeat(2,4px);gap:3px;');
  for (let i = 0; i < 6; i++) {
    dots.appendChild(make('span', 'width:4px;height:4px;border-radius:50%;background:#9e9e9e;'));
  }
  handle.appendChild(dots);
  return handle;
}

/**
 * `touch-action:none` keeps the browser from taking a finger's move on the bar as a scroll, which
 * would cut the drag short.
 */
function makeMobileHandle(): HTMLElement {
  const handle = make(
    'div',
    'height:30px;width:100%;display:flex;align-items:center;justify-content:center;' +
      'touch-action:none;cursor:grab;flex:none;',
  );
  handle.appendChild(make('div', 'width:40px;height:5px;border-radius:3px;background:#bdbdbd;'));
  return handle;
}

/**
 * Nothing here is put in the document, and no listeners are added. The caller attaches the panel
 * and the sheet button, fills the colour grid and tools row, and wires the presses. Position,
 * width and which handle shows are left to the layout pass.
 */
export function buildElements(): ToolbarElements {
  // The transition covers `bottom` and `transform`, so the sheet slides when the layout pass
  // changes its `bottom` between the parked and the open value.
  const panel = make(
    'div',
    `position:fixed;z-index:${PANEL_Z};display:flex;flex-direction:column;align-items:center;` +
      'gap:10px;padding:10px 12px 14px;box-sizing:border-box;pointer-events:auto;' +
      'background:#f5f5f5;box-shadow:0 8px 30px rgba(0,0,0,0.2);' +
      `font-family:${UI_FONT};` +
      'transition:transform 0.4s cubic-bezier(0.22, 1, 0.36, 1), bottom 0.4s cubic-bezier(0.22, 1, 0.36, 1);',
  );
  panel.id = TOOLBAR_ID;

  const desktopHandle = makeDesktopHandle();
  const mobileHandle = makeMobileHandle();

  const soundContainer = make('div', 'display:flex;align-items:center;gap:8px;flex:none;');
  const muteBtn = make(
    'div',
    'font-size:24px;line-height:1;cursor:pointer;user-select:none;-webkit-user-select:none;flex:none;',
  );
  muteBtn.setAttribute('role', 'button');
  nameButton(muteBtn, TOOL_NAMES.sound);
  // `min-width:0` lets the range shrink below its natural width, so it fits beside the mute sign
  // in a narrow panel.
  const volSlider = make('input', `flex:1;min-width:0;width:100%;accent-color:${ACCENT};`);
  volSlider.type = 'range';
  volSlider.min = '0';
  // The 0 to 100 scale must match `volumeFromRange`, which divides by 100: a range value of 35
  // becomes volume 0.35.
  volSlider.max = '100';
  volSlider.step = '1';
  nameButton(volSlider, TOOL_NAMES.volume);
  soundContainer.append(muteBtn, volSlider);

  const sizeContainer = make(
    'div',
    'display:flex;align-items:center;justify-content:center;gap:14px;flex:none;',
  );
  // The dot is a picture of the size and not its measure: brush size 5 shows a 10 px dot and size
  // 20 a 24 px one, both fitting the 30 px button.
  const sizeButtons = BRUSH_SIZES.map((entry) => {
    const size = entry.size;
    const dot = entry.dot;
    const button = make(
      'div',
      `${ROUND_BUTTON}width:30px;height:30px;background:#fff;` +
        'box-shadow:0 1px 4px rgba(0,0,0,0.15);transition:transform 0.2s;',
    );
    button.className = 'paint-tool-size';
    button.setAttribute('role', 'button');
    nameButton(button, entry.name);
    const dotEl = make('div', `width:${dot}px;height:${dot}px;border-radius:50%;background:#333;`);
    button.appendChild(dotEl);
    sizeContainer.appendChild(button);
    return { size, button, dot: dotEl };
  });

  const toolsRow = make(
    'div',
    'display:flex;align-items:center;justify-content:center;gap:10px;flex:none;',
  );

  // No column count is set here, since it differs between the two layouts; `applyLayout` writes
  // it.
  const colorGrid = make('div', 'display:grid;gap:8px;justify-content:center;flex:none;');
  colorGrid.id = 'color-palette';

  const modeSwitch = make(
    'div',
    'position:relative;width:120px;height:40px;border-radius:20px;background:#e0e0e0;' +
      'cursor:pointer;flex:none;box-shadow:inset 0 2px 5px rgba(0,0,0,0.15);' +
      'transition:background 0.3s;user-select:none;-webkit-user-select:none;',
  );
  modeSwitch.id = 'mode-toggle-switch';
  modeSwitch.setAttribute('role', 'switch');
  // checked while the pen draws; the toolbar keeps it true to the mode
  modeSwitch.setAttribute('aria-checked', 'false');
  nameButton(modeSwitch, TOOL_NAMES.mode);
  // The 24 px icons sit 8 px from the top, which centres them in the 40 px track. They take no
  // presses, so a press on either goes to the switch.
  const iconCss =
    'position:absolute;top:8px;opacity:0.6;transition:opacity 0.2s;pointer-events:none;';
  const handIcon = make('div', `${iconCss}left:10px;`);
  handIcon.id = 'switch-icon-hand';
  handIcon.appendChild(picture(ICONS.hand, 24));
  const paintIcon = make('div', `${iconCss}right:10px;`);
  paintIcon.id = 'switch-icon-paint';
  paintIcon.appendChild(picture(ICONS.paint, 24));
  // The 34 px knob is centred by 3 px above and below in the 40 px track. It starts at the hand
  // side, 2 px from the left edge, and `updateMode` moves it by writing `left`, which the
  // transition animates.
  const knob = make(
    'div',
    'position:absolute;top:3px;left:2px;width:34px;height:34px;border-radius:50%;background:#fff;' +
      'box-shadow:0 2px 6px rgba(0,0,0,0.25);display:flex;align-items:center;' +
      'justify-content:center;transition:left 0.3s;pointer-events:none;',
  );
  knob.id = 'mode-knob';
  modeSwitch.append(handIcon, paintIcon, knob);

  // Stays hidden until a layout pass picks the bottom sheet. Its z-index is one above the panel's,
  // so it remains pressable over an open sheet. The `floatPulse` keyframes come from the toolbar's
  // style rules.
  const sheetButton = make(
    'div',
    `position:fixed;bottom:20px;right:20px;width:60px;height:60px;border-radius:50%;` +
      `z-index:${SHEET_BUTTON_Z};display:none;align-items:center;justify-content:center;` +
      'background:#fff;box-shadow:0 6px 18px rgba(0,0,0,0.25);cursor:pointer;' +
      'animation:floatPulse 3s infinite;user-select:none;-webkit-user-select:none;',
  );
  sheetButton.id = SHEET_BUTTON_ID;
  sheetButton.setAttribute('role', 'button');

  return {
    panel,
    desktopHandle,
    mobileHandle,
    soundContainer,
    muteBtn,
    volSlider,
    sizeContainer,
    sizeButtons,
    toolsRow,
    colorGrid,
    modeSwitch,
    handIcon,
    paintIcon,
    knob,
    sheetButton,
  };
}
