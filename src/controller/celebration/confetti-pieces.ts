/** One burst of confetti as plain data: every flight value drawn from `random`. */

export const CONFETTI_COUNT = 45;
export const CONFETTI_EMOJI = ['🎉', '✨', '🌟', '🐝', '🐞', '🌸', '🎈'] as const;
export const CONFETTI_COLORS = [
  '#FFC107',
  '#FF5722',
  '#E91E63',
  '#4CAF50',
  '#00BCD4',
  '#9C27B0',
] as const;

export type PieceLook =
  | { kind: 'emoji'; emoji: string; fontSize: number }
  | { kind: 'patch'; width: number; height: number; color: string; round: boolean };

export interface ConfettiPiece {
  look: PieceLook;
  left: number;
  top: number;
  txMid: number;
  tyMid: number;
  trMid: number;
  txEnd: number;
  tyEnd: number;
  trEnd: number;
  /** seconds, two decimals */
  dur: number;
  delay: number;
}

function pick<T>(list: readonly T[], r: number): T {
  // The cap keeps the index inside the list even for an r of 1: with seven entries 0.99 gives 6,
  // but 1 would give 7.
  return list[Math.min(list.length - 1, Math.floor(r * list.length))];
}

const hundredths = (v: number): number => Math.round(v * 100) / 100;

/** One piece; `random` gives uniform numbers from 0 (included) to 1 (excluded). */
export function makePiece(random: () => number, width: number, height: number): ConfettiPiece {
  let look: PieceLook;
  // The draws come in a fixed order, so a repeatable source gives the same pieces; an emoji takes
  // two more here, a patch four.
  if (random() > 0.4) {
    const emoji = pick(CONFETTI_EMOJI, random());
    look = { kind: 'emoji', emoji, fontSize: Math.floor(random() * 20 + 16) };
  } else {
    const w = Math.floor(random() * 12 + 6);
    const h = Math.floor(random() * 12 + 6);
    const color = pick(CONFETTI_COLORS, random());
    look = { kind: 'patch', width: w, height: h, color, round: random() > 0.5 };
  }
  const left = random() * width;
  const top = height + 15;
  // One sign serves both sideways legs and the spin, so a piece never turns back midway.
  const d = random() > 0.5 ? 1 : -1;
  const txMid = (random() * 80 + 40) * d;
  // Offsets count from the start point and negative is up: the peak lies 150 to 450 px above it.
  const tyMid = -(random() * 300 + 150);
  const trMid = random() * 180 * d;
  // Carries on past the middle on the same side: txMid 60 with a draw of 0.5 ends at 145.
  const txEnd = txMid * 2 + random() * 50 * d;
  // Below the start, which is itself 15 px under the given height, so the flight ends out of view.
  const tyEnd = 100;
  const trEnd = trMid * 2.5;
  const dur = hundredths(random() * 1.5 + 1.2);
  const delay = hundredths(random() * 0.2);
  return { look, left, top, txMid, tyMid, trMid, txEnd, tyEnd, trEnd, dur, delay };
}

export function makeBurst(
  random: () => number,
  width: number,
  height: number,
  count = CONFETTI_COUNT,
): ConfettiPiece[] {
  const pieces: ConfettiPiece[] = [];
  for (let i = 0; i < count; i++) pieces.push(makePiece(random, width, height));
  return pieces;
}
