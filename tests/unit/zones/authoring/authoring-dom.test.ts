// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAuthoringTools, type AuthoringHost } from '../../../../src/zones/authoring';
import type { CopyEnv } from '../../../../src/zones/authoring/copy';
import { editModeOff } from '../../../../src/zones/start-state';

/**
 * Builds an overlay with two zones that differ in what leaving the edit mode has to restore:
 * `piece` has a press handler and no inline styles, `checkpoint` has inline styles and no handler.
 * The returned host is the same object the tools work on, so tests read the mode's state from it.
 */
function rig() {
  document.body.innerHTML = '<div id="page-target-overlay"></div>';
  const overlay = document.getElementById('page-target-overlay')!;
  const piece = document.createElement('div');
  piece.className = 'interaction-zone interaction-item';
  piece.setAttribute('data-id', 'p42_drag_cocoon');
  piece.setAttribute('data-page', '43');
  const pickUp = vi.fn();
  piece.onpointerdown = pickUp;
  const checkpoint = document.createElement('div');
  checkpoint.className = 'interaction-zone interaction-item';
  checkpoint.setAttribute('data-id', 'p43_line_l1');
  checkpoint.style.pointerEvents = 'none';
  checkpoint.style.outline = '1px solid blue';
  overlay.append(piece, checkpoint);
  const copied: string[] = [];
  const copy: CopyEnv = {
    // An insecure context without `writeText` sends each copy through `copyCommand`, so the copied
    // texts collect in `copied`.
    isSecureContext: () => false,
    copyCommand: (t) => {
      copied.push(t);
      return true;
    },
    prompt: vi.fn(),
    alert: vi.fn(),
  };
  const host: AuthoringHost = {
    overlay: () => overlay,
    data: {},
    currentKeys: () => ['43', '44'],
    normalized: () => null,
    elementCount: () => 2,
    editMode: editModeOff(),
    copy,
    // Runs delayed work at once, so its effects can be checked right after the call without fake
    // timers.
    setTimeout: (fn) => fn(),
    log: vi.fn(),
  };
  const tools = createAuthoringTools(host);
  return { overlay, piece, pickUp, checkpoint, host, tools, copied };
}

beforeEach(() => {
  // The flag lives on `window` and is not cleared by replacing the body, so a picker left on would
  // carry over into the next test.
  window.enableCoordinatePicker = false;
});

describe('the edit mode', () => {
  it('gives every zone the edit press, and leaving puts back each own press handler and setting', () => {
    const r = rig();
    // Set before entering, so that the last checks can tell a restored value from one that was
    // merely cleared.
    r.overlay.style.pointerEvents = 'none';
    r.tools.toggleDebugMode(true);
    expect(r.host.editMode.debugMode).toBe(true);
    expect(document.getElementById('debug-mode-blocker')).not.toBeNull();
    // The handler is replaced, not added to; otherwise a press in edit mode would also pick the
    // piece up.
    expect(r.piece.onpointerdown).not.toBe(r.pickUp);
    expect(r.piece.style.outlineStyle).toBe('dashed');
    // The overlay was `none` and has to take pointer events while the mode is on.
    expect(r.overlay.style.pointerEvents).toBe('auto');

    r.tools.toggleDebugMode(false);
    expect(document.getElementById('debug-mode-blocker')).toBeNull();
    // Identity matters: the very function from before must return, not a wrapper around it.
    expect(r.piece.onpointerdown).toBe(r.pickUp);
    expect(r.checkpoint.style.pointerEvents).toBe('none');
    expect(r.checkpoint.style.outlineStyle).toBe('solid');
    expect(r.checkpoint.style.outlineColor).toBe('blue');
    // This zone had no outline of its own, so the dashed one must go completely, while the
    // checkpoint gets its solid blue one back.
    expect(r.piece.style.outline).toBe('');
    expect(r.overlay.style.pointerEvents).toBe('none');
    // The tooltip is hidden and stays referenced by the edit mode's state, unlike the blocker,
    // which is removed from the document.
    expect(r.host.editMode.tooltip!.style.display).toBe('none');
  });

  it('switched through the public call leaves the edit button as it was', () => {
    const r = rig();
    r.tools.createToggleButton();
    const edit = document.querySelectorAll('#debug-controls-panel button')[1] as HTMLElement;
    const before = edit.textContent;
    r.tools.toggleDebugMode(true);
    expect(edit.textContent).toBe(before);
    // The button acts on the shared mode and not on its own caption: the mode is already on, so
    // the first click turns it off and the second turns it on and updates the text.
    edit.click();
    expect(r.host.editMode.debugMode).toBe(false);
    edit.click();
    expect(edit.textContent).toBe('✅ Düzenleme Modu AKTİF (Sürükle)');
  });
});

describe('the tool panel and the nudges', () => {
  it('builds once, both buttons off; the picker button brings the nudge panel and takes it away', () => {
    const r = rig();
    r.tools.createToggleButton();
    // The second call must find the existing panel and add nothing.
    r.tools.createToggleButton();
    expect(document.querySelectorAll('#debug-controls-panel')).toHaveLength(1);
    const [picker, edit] = Array.from(document.querySelectorAll('#debug-controls-panel button'));
    expect(picker.textContent).toBe('🎯 Yeni Koordinat Seçiciyi AÇ');
    expect(edit.textContent).toBe('🖐️ Düzenleme Modu (Sürükle) KAPALI');
    (picker as HTMLElement).click();
    expect(window.enableCoordinatePicker).toBe(true);
    expect(picker.textContent).toBe('✅ Seçici AKTİF (Kutuyu Çiz)');
    // The attribute marks that the picker's listeners have been set up on this overlay.
    expect(r.overlay.getAttribute('data-picker-setup')).toBe('true');
    const box = document.getElementById('picker-result') as HTMLTextAreaElement;
    expect(box.placeholder).toBe('Kutuların kordinatları burada görünecek...');
    const nudges = Array.from(document.querySelectorAll('#nudge-panel button'));
    expect(nudges.map((b) => b.textContent)).toEqual([
      'X-',
      'X+',
      'Y-',
      'Y+',
      'W-',
      'W+',
      'H-',
      'H+',
    ]);

    // Writes a line by hand in place of drawing a box. The width of 0.05 is smaller than one nudge
    // step, so a single press takes it below zero.
    box.value =
      "{ id: 'p3_item', x: 20.0000, y: 30.0000, w: 0.0500, h: 5.0000, type: 'ripple' }, // Page: 43";
    // Index 1 is `X+` and index 4 is `W-`. The first width press gives -0.0500; the second finds a
    // negative value, which nudging leaves alone.
    (nudges[1] as HTMLElement).click();
    (nudges[4] as HTMLElement).click();
    (nudges[4] as HTMLElement).click();
    expect(box.value).toBe(
      "{ id: 'p3_item', x: 20.1000, y: 30.0000, w: -0.0500, h: 5.0000, type: 'ripple' }, // Page: 43",
    );
    // Three presses but two copies: a press that changes nothing copies nothing.
    expect(r.copied).toHaveLength(2);

    (picker as HTMLElement).click();
    expect(window.enableCoordinatePicker).toBe(false);
    expect(document.getElementById('picker-result')).toBeNull();
    expect(document.getElementById('nudge-panel')).toBeNull();
    // With the picker gone the overlay must let presses through again.
    expect(r.overlay.style.pointerEvents).toBe('none');
  });
});
