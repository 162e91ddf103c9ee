/**
 * The painting toolbar: sound, brush sizes, eraser, clear, reset, trackpad
 * switch, 20 colours and the hand/pen switch, as a side panel beside the book
 * or a bottom sheet opened by a round button. It alone writes the pen-mode
 * signal on the drawing canvas.
 */
import { installRow, type ListenerRow } from '../../common/listener-table';
import { screenRect, type Zoomable } from '../../common/zoom';
import type { ControllerContext } from '../context';
import { makeDraggable } from '../panels';
import { initVirtualMouse, CURSOR_ID, PANEL_ID } from '../trackpad';
import { ACCENT, allColors, COLOUR_NAMES, ICONS, TOOL_NAMES, TOOLBAR_ID } from './constants';
import { make } from '../element';
import { UI_FONT } from '../../common/fonts';
import {
  buildElements,
  createToolBtn,
  nameButton,
  picture,
  setChildren,
  type ToolbarElements,
} from './elements';
import { clearDrawingAndMarks, resetAll, startAutoPen } from './actions';
import { applyLayout } from './layout';
import {
  applyToolAction,
  closesOnOutsidePress,
  muteSign,
  volumeFromRange,
  type ToolAction,
} from './rules';
import { addToolbarStyles } from './styles';

/**
 * Builds the toolbar once and gives its window- and document-level
 * listeners as rows, for the controller's table to install (none when the
 * toolbar was already built).
 */
export function initPaintingTools(ctx: ControllerContext): ListenerRow[] {
  // The panel's id marks a built toolbar. Returning no rows keeps the resize and outside-press
  // listeners from being installed twice.
  if (document.getElementById(TOOLBAR_ID)) return [];
  addToolbarStyles();

  const els: ToolbarElements = buildElements();
  const { panel, sheetButton } = els;
  // These three flags live only in this closure, shared by the functions below. Colour, size and
  // eraser live in `ctx` instead and are read afresh for each action.
  let isPaintMode = false;
  let isToolbarOpen = false;
  let isUserMoved = false;

  // --- mode and tools ---------------------------------------------------------

  const updateMode = (): void => {
    const pen = isPaintMode;
    // At 84px the 34 px knob leaves 2 px on the right of the 120 px track, the same gap as on the
    // left in hand mode.
    els.knob.style.left = pen ? '84px' : '2px';
    setChildren(els.knob, picture(pen ? ICONS.paint : ICONS.hand, 20));
    els.modeSwitch.style.background = pen ? '#FFEB3B' : '#e0e0e0';
    els.modeSwitch.setAttribute('aria-checked', pen ? 'true' : 'false');
    // The knob shows the picture of the current mode and covers that side, so the icon beneath it
    // fades out and only the other mode's icon stays visible.
    els.paintIcon.style.opacity = pen ? '0' : '0.6';
    els.handIcon.style.opacity = pen ? '0.6' : '0';
    ctx.applyCanvasMode(pen);
  };

  // Mode and tool changes go through here, which keeps the flag, the paint state, the switch and
  // the canvas in step. A colour picked in hand mode, for example, stores the colour, ends the
  // eraser, sets the flag and then moves the knob.
  const dispatch = (action: ToolAction): void => {
    const next = applyToolAction({ isPaintMode, paint: ctx.getPaintState() }, action);
    ctx.setPaint(next.paint);
    // A size leaves the mode as it is, so the switch and canvas need no update.
    if (action.type === 'size') return;
    isPaintMode = next.isPaintMode;
    updateMode();
  };

  const activatePaintMode = (): void => dispatch({ type: 'activate' });

  const updateActiveTool = (element: HTMLElement): void => {
    // The old highlight is cleared from every tool before one is lit. Emptying the inline
    // transform hands the scale back to the style rules.
    document.querySelectorAll<HTMLElement>('.paint-tool').forEach((el) => {
      el.classList.remove('active-tool-glow');
      el.style.transform = '';
    });
    element.classList.add('active-tool-glow');
    element.style.transform = 'scale(1.2)';
  };

  const lightSize = (size: number): void => {
    for (const b of els.sizeButtons) b.dot.style.background = b.size === size ? ACCENT : '#333';
  };

  els.sizeButtons.forEach(({ size, button }) => {
    button.addEventListener('click', () => {
      dispatch({ type: 'size', size });
      lightSize(size);
    });
  });

  const renderColors = (): void => {
    // Emptying the grid first means a repeated call replaces the squares and does not add a second
    // set.
    setChildren(els.colorGrid);
    for (const color of allColors) {
      const square = make(
        'div',
        `width:30px;height:30px;border-radius:6px;border:2px solid #fff;background:${color};` +
          'box-sizing:border-box;cursor:pointer;box-shadow:0 1px 4px rgba(0,0,0,0.25);',
      );
      square.className = 'paint-tool';
      square.dataset.color = color;
      square.setAttribute('role', 'button');
      // A colour without an entry in the name table is announced by its hex code.
      nameButton(square, COLOUR_NAMES[color] ?? color);
      square.addEventListener('click', () => {
        dispatch({ type: 'color', color });
        updateActiveTool(square);
      });
      els.colorGrid.appendChild(square);
    }
  };

  // --- clear, reset, trackpad -------------------------------------------------

  const toggleVirtualMouse = (event: MouseEvent | null, button: HTMLElement): void => {
    const trackpad = document.getElementById(PANEL_ID);
    if (!trackpad) {
      // built here only when the controller's start did not build it
      for (const row of initVirtualMouse(ctx)) installRow(row, window, document);
      // The second call looks the panel up again and, once it is in the document, goes on to the
      // toggle below.
      setTimeout(() => toggleVirtualMouse(event, button), 100);
      return;
    }
    const cursor = document.getElementById(CURSOR_ID);
    // An empty inline `display` counts as hidden, so the first press shows a panel whose display
    // was not yet written. `hidden` is the state before the press, so it is also the new state of
    // the button's glow.
    const hidden = trackpad.style.display === 'none' || trackpad.style.display === '';
    trackpad.style.display = hidden ? 'flex' : 'none';
    if (cursor) cursor.style.display = hidden ? 'block' : 'none';
    button.classList.toggle('active-tool-glow', hidden);
  };

  const eraserBtn = createToolBtn(
    picture(ICONS.eraser, 18),
    (_e, btn) => {
      dispatch({ type: 'eraser' });
      updateActiveTool(btn);
    },
    'linear-gradient(145deg,#fff8e1,#ffe0b2)',
    TOOL_NAMES.eraser,
  );
  const clearBtn = createToolBtn(
    '🗑\uFE0F',
    () => clearDrawingAndMarks(ctx),
    'linear-gradient(145deg,#ffebee,#ffcdd2)',
    TOOL_NAMES.clear,
  );
  const resetBtn = createToolBtn(
    '🔄',
    () => resetAll(ctx),
    'linear-gradient(145deg,#e3f2fd,#bbdefb)',
    TOOL_NAMES.reset,
  );
  const mouseBtn = createToolBtn(
    picture(ICONS.mouse, 20),
    (e, btn) => toggleVirtualMouse(e, btn),
    'linear-gradient(145deg,#e8f5e9,#c8e6c9)',
    TOOL_NAMES.mouse,
  );
  eraserBtn.id = 'paint-eraser-btn';
  clearBtn.id = 'paint-clear-btn';
  resetBtn.id = 'paint-reset-btn';
  mouseBtn.id = 'paint-mouse-btn';
  els.toolsRow.append(eraserBtn, clearBtn, resetBtn, mouseBtn);

  // --- sound ----------------------------------------------------------------

  const getAllAudios = (): HTMLAudioElement[] => {
    // The copy keeps the `push` below from changing the shared list. That list can hold players
    // that are not in the document, which the query would miss; one found in both is taken once.
    const listed = Array.isArray(window.capturedAudioInstances)
      ? window.capturedAudioInstances.slice()
      : [];
    document.querySelectorAll('audio').forEach((a) => {
      if (!listed.includes(a)) listed.push(a);
    });
    return listed;
  };

  const updateIcon = (): void => {
    els.muteBtn.textContent = muteSign(ctx.isMuted());
  };

  els.muteBtn.addEventListener('click', () => {
    // Only the mute flag changes. The volume and the slider stay put, so unmuting returns to the
    // earlier loudness.
    const muted = !ctx.isMuted();
    ctx.setMuted(muted);
    for (const a of getAllAudios()) a.muted = muted;
    updateIcon();
  });

  const onVolumeInput = (): void => {
    // A slider at 35 while muted gives volume 0.35 and unmutes; at 0 the volume is 0 and the mute
    // flag stays as it was.
    const next = volumeFromRange(Number(els.volSlider.value), ctx.isMuted());
    ctx.setVolume(next.volume);
    ctx.setMuted(next.muted);
    for (const a of getAllAudios()) {
      // Each player has its own try, so one that throws does not keep the rest from being set.
      try {
        a.volume = next.volume;
        a.muted = next.muted;
      } catch {}
    }
    updateIcon();
  };
  els.volSlider.addEventListener('input', onVolumeInput);

  // --- layout and sheet -------------------------------------------------------

  const layoutRules = { sideRatio: ctx.config.toolbar.sidePanelMinRatio };
  // The flags are read at the time of the call, so the same function serves the timer, the resize
  // listener and the sheet button.
  const updateLayout = (): void => applyLayout(els, { isToolbarOpen, isUserMoved }, layoutRules);

  const showSheetButtonFace = (): void => {
    if (isToolbarOpen) {
      setChildren(
        sheetButton,
        make('span', `font-size:24px;color:${ACCENT};line-height:1;font-family:${UI_FONT};`, '❌'),
      );
    } else {
      setChildren(sheetButton, picture(ICONS.paint, 30));
    }
  };

  const toggleToolbarSheet = (): void => {
    // The flag must flip first: both the layout and the button's face are worked out from it.
    isToolbarOpen = !isToolbarOpen;
    updateLayout();
    showSheetButtonFace();
  };

  const closeSheetOnOutsidePress = (e: Event): void => {
    const target = e.target instanceof Node ? e.target : null;
    // The sheet button counts as inside because `pointerdown` comes before `click`: otherwise the
    // press would close the sheet and the click that follows would open it again.
    const inside = !!target && (panel.contains(target) || sheetButton.contains(target));
    if (!closesOnOutsidePress(window.innerWidth, isToolbarOpen, inside)) return;
    isToolbarOpen = false;
    updateLayout();
    showSheetButtonFace();
  };

  // --- build ----------------------------------------------------------------

  document.body.appendChild(panel);
  // This order is that of the document only; what is seen from top to bottom is set by the layout
  // pass.
  panel.append(
    els.mobileHandle,
    els.soundContainer,
    els.sizeContainer,
    els.toolsRow,
    els.colorGrid,
    els.modeSwitch,
  );
  renderColors();
  document.body.appendChild(sheetButton);
  showSheetButtonFace();
  panel.insertBefore(els.desktopHandle, panel.firstChild);

  // A stored volume of 0.35 puts the slider at 35. Setting the value from code fires no `input`
  // event, so nothing is written back to `ctx`.
  els.volSlider.value = String(Math.round(ctx.getVolume() * 100));
  updateIcon();
  lightSize(ctx.getPaintState().size);

  // Runs on drag moves from either handle. Once `isUserMoved` is true it stays so, and from then
  // on the layout pass leaves the panel where the user put it, apart from pulling it back inside
  // the window.
  const onDragMove = (): void => {
    if (!isUserMoved) {
      isUserMoved = true;
      panel.__userMoved = true;
    }
    // The book page scales the toolbar only until it is moved; clear that
    // zoom now, keeping the panel's corner where it is on screen.
    const style = panel.style as Zoomable;
    if (style.zoom) {
      // The rectangle must be read before the zoom is cleared, since clearing it changes the
      // rectangle.
      const rect = screenRect(panel);
      style.zoom = '';
      style.left = `${rect.left}px`;
      style.top = `${rect.top}px`;
    }
  };
  makeDraggable(panel, els.desktopHandle, onDragMove);
  makeDraggable(panel, els.mobileHandle, onDragMove);

  // The first layout pass. Until it or another pass runs, the panel has no set place and the sheet
  // button is not displayed.
  ctx.setTimeout(updateLayout, 100);

  sheetButton.addEventListener('click', toggleToolbarSheet);

  // Lets code outside this closure turn pen mode on. Calling it again is harmless to the mode,
  // since `activate` sets the flag and does not flip it.
  window.activatePaintMode = activatePaintMode;
  els.modeSwitch.addEventListener('click', () => dispatch({ type: 'toggle-mode' }));

  // Brings the switch and the canvas to the starting hand mode before the poll can ask for the
  // pen.
  updateMode();
  startAutoPen(ctx, activatePaintMode);
  // The rows are handed back, not installed here. With `capture: false` the outside-press row runs
  // in the bubble phase, so a press whose propagation is stopped further in does not close the
  // sheet.
  return [
    { target: 'window', events: ['resize'], handle: updateLayout },
    {
      target: 'document',
      events: ['pointerdown'],
      capture: false,
      handle: closeSheetOnOutsidePress,
    },
  ];
}
