/** The one-line message bar at the bottom of the window. */
import type { Core } from './core';
import { cls, shownFor } from './config';
import type { ToastKind } from './types';

/**
 * Shows `text`. `from` names the question (an act, or a zone) a wrong message is
 * about, so that a right answer to that question can take the message away.
 */
export function toast(core: Core, text: string, kind?: ToastKind, from?: string): void {
  const doc = core.doc;
  if (!core.toastEl) {
    const el = doc.createElement('div');
    el.className = cls(core.config, 'toast');
    el.setAttribute('role', 'status');
    (doc.body || doc.documentElement).appendChild(el);
    core.toastEl = el;
  }
  const el = core.toastEl;
  el.textContent = text;
  el.className = cls(core.config, 'toast show') + (kind ? ' ' + core.config.prefix + kind : '');
  core.toastWrongFor = kind === 'bad' ? from : undefined;
  core.clock.clearTimeout(core.toastTimer);
  core.toastTimer = core.clock.setTimeout(() => hideToast(core), shownFor(core.config));
}

function hideToast(core: Core): void {
  core.clock.clearTimeout(core.toastTimer);
  core.toastTimer = undefined;
  core.toastWrongFor = undefined;
  if (core.toastEl) core.toastEl.className = cls(core.config, 'toast');
}

/** A right answer to `from`: the wrong message it raised, still on screen, goes. */
export function clearWrongToast(core: Core, from: string): void {
  if (core.toastWrongFor !== undefined && core.toastWrongFor === from) hideToast(core);
}
