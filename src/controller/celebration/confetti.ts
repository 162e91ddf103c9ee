/** Confetti flying up from the bottom edge of the window. */
import { makeBurst, type ConfettiPiece } from './confetti-pieces';

let random: () => number = Math.random;

/** Replaces the random source (tests). */
export function setConfettiRandom(source: () => number): void {
  random = source;
}

function pieceElement(piece: ConfettiPiece): HTMLElement {
  const el = document.createElement('div');
  el.className = 'confetti-particle';
  const s = el.style;
  if (piece.look.kind === 'emoji') {
    el.textContent = piece.look.emoji;
    s.fontSize = `${piece.look.fontSize}px`;
  } else {
    s.width = `${piece.look.width}px`;
    s.height = `${piece.look.height}px`;
    s.backgroundColor = piece.look.color;
    s.borderRadius = piece.look.round ? '50%' : '2px';
  }
  s.left = `${piece.left}px`;
  s.top = `${piece.top}px`;
  s.setProperty('--tx-mid', `${piece.txMid}px`);
  s.setProperty('--ty-mid', `${piece.tyMid}px`);
  s.setProperty('--tr-mid', `${piece.trMid}deg`);
  s.setProperty('--tx-end', `${piece.txEnd}px`);
  s.setProperty('--ty-end', `${piece.tyEnd}px`);
  s.setProperty('--tr-end', `${piece.trEnd}deg`);
  s.setProperty('--dur', `${piece.dur}s`);
  s.setProperty('--delay', `${piece.delay}s`);
  el.addEventListener('animationend', () => el.remove(), { once: true });
  // Where the animation never runs (a hidden tab, no style), the flight's
  // planned end removes the piece all the same.
  setTimeout(() => el.remove(), Math.ceil((piece.dur + piece.delay) * 1000) + 100);
  return el;
}

/** Adds one burst of 45 pieces; each removes itself when its flight ends. */
export function triggerConfetti(): void {
  const body = document.body;
  if (!body) return;
  for (const piece of makeBurst(random, window.innerWidth, window.innerHeight)) {
    body.appendChild(pieceElement(piece));
  }
}
