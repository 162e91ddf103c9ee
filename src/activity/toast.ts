/** The one-line message bar at the bottom of the window. */
import type { Core } from './core';
import type { ToastKind } from './types';

export function toast(core: Core, text: string, kind?: ToastKind): void {
  const doc = core.doc;
  if (!core.toastEl) {
    const el = doc.createElement('div');
    el.className = 'vrl-toast';
    el.setAttribute('role', 'status');
    (doc.body || doc.documentElement).appendChild(el);
    core.toastEl = el;
  }
  const el = core.toastEl;
  el.textContent = text;
  el.className = 'vrl-toast vrl-show' + (kind ? ' vrl-' + kind : '');
  core.clock.clearTimeout(core.toastTimer);
  core.toastTimer = core.clock.setTimeout(() => {
    core.toastTimer = undefined;
    el.className = 'vrl-toast';
  }, core.config.toastMs);
}
