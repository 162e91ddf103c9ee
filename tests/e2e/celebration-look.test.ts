import { describe, expect, it } from 'vitest';
import { waitForToolbar } from './support/book';
import { useSession } from './support/session';

const session = useSession();

/**
 * The card's callers are dormant in this book, so the card is put together
 * here from its classes; what is checked is the controller's style element:
 * layers, pass-through confetti and the flight's end.
 */
describe('celebration styles in the book page', () => {
  it('the card covers the toolbar, the confetti flies over it and lets presses through', async () => {
    const { page } = await session.open({ width: 1400, height: 800 });
    await waitForToolbar(page, 'custom-interaction-styles');
    const result = await page.evaluate(async () => {
      const overlay = document.createElement('div');
      overlay.id = 'celebration-modal';
      overlay.className = 'celebration-overlay';
      const card = document.createElement('div');
      card.className = 'celebration-card';
      card.textContent = 'Tebrikler!';
      overlay.appendChild(card);
      document.body.appendChild(overlay);
      const piece = document.createElement('div');
      piece.className = 'confetti-particle';
      piece.textContent = '🎉';
      piece.style.left = '100px';
      piece.style.top = '300px';
      for (const [k, v] of Object.entries({
        '--tx-mid': '40px',
        '--ty-mid': '-150px',
        '--tr-mid': '10deg',
        '--tx-end': '90px',
        '--ty-end': '100px',
        '--tr-end': '25deg',
        '--dur': '0.3s',
        '--delay': '0s',
      }))
        piece.style.setProperty(k, v);
      const ended = new Promise<boolean>((resolve) => {
        piece.addEventListener('animationend', () => resolve(true));
        setTimeout(() => resolve(false), 3000);
      });
      document.body.appendChild(piece);
      const bar = document.getElementById('painting-toolbar')!.getBoundingClientRect();
      const overToolbar = document.elementFromPoint(bar.left + 20, bar.top + 60);
      const p = piece.getBoundingClientRect();
      const underPiece = document.elementFromPoint(p.left + p.width / 2, p.top + p.height / 2);
      const cs = getComputedStyle(piece);
      return {
        overToolbar: overToolbar === overlay,
        underPiece: underPiece === overlay,
        pointerEvents: cs.pointerEvents,
        position: cs.position,
        animation: cs.animationName,
        ended: await ended,
        finalOpacity: getComputedStyle(piece).opacity,
      };
    });
    expect(result).toEqual({
      overToolbar: true,
      underPiece: true,
      pointerEvents: 'none',
      position: 'fixed',
      animation: 'confetti-fall',
      ended: true,
      finalOpacity: '0',
    });
  });
});
