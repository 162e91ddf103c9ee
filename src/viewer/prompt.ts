/**
 * The full-screen prompt: on touch screens a small note offers full screen; a press on
 * it asks for full screen. The book page may hide it altogether.
 */
type FullscreenRoot = HTMLElement & { requestFullscreen?: () => Promise<void> };

export function canGoFullscreen(doc: Document): boolean {
  return typeof (doc.documentElement as FullscreenRoot).requestFullscreen === 'function';
}

export function promptPressed(prompt: HTMLElement, doc: Document): void {
  prompt.classList.add('viewer-prompt-done');
  try {
    (doc.documentElement as FullscreenRoot).requestFullscreen?.().catch(() => undefined);
  } catch {}
}

/** The prompt stays away while the page is full screen. */
export function fullscreenChanged(prompt: HTMLElement, doc: Document): void {
  prompt.classList.toggle('viewer-prompt-done', !!doc.fullscreenElement);
}
