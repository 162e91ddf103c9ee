/** The tool panel (picker and edit buttons) and the nudge panel. */
import { copyText } from './copy';
import { TOP_LAYER, type AuthoringHost } from './host';
import { NUDGE_BUTTONS, nudgeText } from './lines';
import { RESULT_ID } from './output';

export const PANEL_ID = 'debug-controls-panel';
export const NUDGE_ID = 'nudge-panel';

const PICKER_OFF = ['🎯 Yeni Koordinat Seçiciyi AÇ', '#333'] as const;
const PICKER_ON = ['✅ Seçici AKTİF (Kutuyu Çiz)', '#28a745'] as const;
export const EDIT_OFF = ['🖐️ Düzenleme Modu (Sürükle) KAPALI', '#444'] as const;
export const EDIT_ON = ['✅ Düzenleme Modu AKTİF (Sürükle)', '#dc3545'] as const;

/**
 * Text and colour are set as one pair, so a button can't show the caption of one state with the
 * background of the other.
 */
function label(button: HTMLElement, [text, colour]: readonly [string, string]): void {
  button.textContent = text;
  button.style.background = colour;
}

function button(doc: Document, look: readonly [string, string]): HTMLButtonElement {
  const b = doc.createElement('button');
  b.type = 'button';
  b.style.cssText =
    'font-size: 12px; font-weight: bold; color: white; border: none; border-radius: 6px; ' +
    'padding: 4px 10px; line-height: 14px; cursor: pointer;';
  label(b, look);
  return b;
}

export interface PanelActions {
  setupPicker(): void;
  toggleDebugMode(active: boolean): void;
}

/** Builds the tool panel once; both buttons start in their off form. */
export function createToggleButton(
  doc: Document,
  host: AuthoringHost,
  actions: PanelActions,
): void {
  // The id in the document is the guard: a repeated call keeps the first panel and its listeners,
  // and `host.editMode.toggleButton` still points at that panel's button.
  if (doc.getElementById(PANEL_ID)) return;
  const panel = doc.createElement('div');
  panel.id = PANEL_ID;
  panel.style.cssText =
    'position: fixed; top: 10px; right: 10px; z-index: ' +
    TOP_LAYER +
    '; display: flex; flex-direction: column; gap: 5px;';

  const picker = button(doc, PICKER_OFF);
  picker.addEventListener('click', () => {
    // The picker's press handler reads this flag on each pointerdown, so clearing it stops new
    // boxes although the handlers stay bound to the overlay.
    window.enableCoordinatePicker = !window.enableCoordinatePicker;
    const overlay = host.overlay();
    if (window.enableCoordinatePicker) {
      label(picker, PICKER_ON);
      actions.setupPicker();
      if (overlay) overlay.style.pointerEvents = 'auto';
      createNudgePanel(doc, host);
    } else {
      label(picker, PICKER_OFF);
      if (overlay) overlay.style.pointerEvents = 'none';
      doc.getElementById(RESULT_ID)?.remove();
      doc.getElementById(NUDGE_ID)?.remove();
    }
  });

  const edit = button(doc, EDIT_OFF);
  edit.addEventListener('click', () => {
    // Read before the toggle, which overwrites `debugMode`; the label below relies on this earlier
    // value.
    const on = !host.editMode.debugMode;
    actions.toggleDebugMode(on);
    label(edit, on ? EDIT_ON : EDIT_OFF);
  });
  host.editMode.toggleButton = edit;

  panel.append(picker, edit);
  doc.body.appendChild(panel);
}

/** Eight buttons that change one number of the result box's line by ±0.1. */
export function createNudgePanel(doc: Document, host: AuthoringHost): void {
  if (doc.getElementById(NUDGE_ID)) return;
  const panel = doc.createElement('div');
  panel.id = NUDGE_ID;
  panel.style.cssText =
    'position: fixed; top: 150px; right: 10px; background: rgba(255, 255, 255, 0.9); ' +
    'border: 2px solid #333; border-radius: 6px; padding: 5px; display: grid; ' +
    'grid-template-columns: repeat(4, auto); gap: 5px; z-index: ' +
    TOP_LAYER +
    ';';
  for (const [text, field, step] of NUDGE_BUTTONS) {
    const b = doc.createElement('button');
    b.type = 'button';
    b.textContent = text;
    b.style.cssText = 'font-size: 10px; font-weight: bold; cursor: pointer;';
    b.addEventListener('click', () => {
      // Looked up at each click, because switching the picker off removes the box and `showLine`
      // may later make a new one.
      const box = doc.getElementById(RESULT_ID) as HTMLTextAreaElement | null;
      if (!box || !box.value) return;
      // With X+, "x: 12.5000" becomes "x: 12.6000" and the rest of the line is kept. W- on "w:
      // 0.0500" gives "w: -0.0500", which no longer matches, so further W presses return null and
      // change neither the box nor the clipboard.
      const next = nudgeText(box.value, field, step);
      if (next === null) return;
      box.value = next;
      // Assigning `value` doesn't keep the old text selected, so the selection is made again after
      // it.
      box.select();
      // Called without `announce`, so repeated nudges raise no confirmation alert; the prompt
      // still appears if both ways of copying fail.
      void copyText(next, host.copy);
    });
    panel.appendChild(b);
  }
  doc.body.appendChild(panel);
}
