/** Small clean-up operations of the controller. */

/** removes every confetti piece from the document */
export function clearConfetti(doc: Document = document): void {
  removeAll(doc, '.confetti-particle');
}

/** removes every fixed highlight from the document */
export function clearFixedHighlights(doc: Document = document): void {
  removeAll(doc, '.fixed-highlight');
}

function removeAll(doc: Document, selector: string): void {
  const found = doc.querySelectorAll(selector);
  for (let i = 0; i < found.length; i++) found[i].remove();
}

/** empty hooks that the start and the zone engine call */
export function checkOrientation(): void {}
export function addPoints(_points?: unknown, _element?: unknown): void {}
export function triggerScreenShake(): void {}

/** the switched-off scratch card's painter: paints nothing in this book */
export function drawScratchOverlay(
  _canvas?: HTMLCanvasElement,
  _ctx?: CanvasRenderingContext2D,
  _pages?: readonly string[],
): void {}
