/**
 * The full-screen prompt: on touch screens a small note offers full screen; a press on
 * it asks for full screen. The book page may hide it altogether.
 */
export function attachFullscreenPrompt(prompt: HTMLElement, doc: Document): void {
  const root = doc.documentElement as HTMLElement & { requestFullscreen?: () => Promise<void> };
  if (typeof root.requestFullscreen !== 'function') {
    prompt.classList.add('viewer-prompt-done');
    return;
  }
  const sync = (): void => {
    prompt.classList.toggle('viewer-prompt-done', !!doc.fullscreenElement);
  };
  prompt.addEventListener('click', () => {
    prompt.classList.add('viewer-prompt-done');
    try {
      root.requestFullscreen?.().catch(() => undefined);
    } catch {}
  });
  doc.addEventListener('fullscreenchange', sync);
}
