/** Pure arithmetic of drag pieces: the page cut-out, the drop test, the snap. No DOM. */

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The part of the page picture under a zone (page percent x, y, w, h) as a
 * background size and position: the whole picture at the scale at which
 * the piece covers w % of its width and h % of its height. A zone without
 * a size gives null (no cut-out); a zone as wide or high as the page sits
 * at 0 on that axis.
 */
export function cutOut(
  x: number,
  y: number,
  w: number,
  h: number,
): { size: string; position: string } | null {
  if (!(w > 0) || !(h > 0) || !Number.isFinite(x) || !Number.isFinite(y)) return null;
  const at = (p: number, s: number): number => (s >= 100 ? 0 : (p / (100 - s)) * 100);
  return {
    size: (100 / w) * 100 + '% ' + (100 / h) * 100 + '%',
    position: at(x, w) + '% ' + at(y, h) + '%',
  };
}

/** the piece's centre lies inside the drop's box, edges included */
export function centreInside(piece: Box, drop: Box): boolean {
  const cx = piece.left + piece.width / 2;
  const cy = piece.top + piece.height / 2;
  return (
    cx >= drop.left &&
    cx <= drop.left + drop.width &&
    cy >= drop.top &&
    cy <= drop.top + drop.height
  );
}

/** the piece's corner (overlay percent) that centres it on the drop */
export function snapOnto(
  drop: Box,
  pieceWidth: number,
  pieceHeight: number,
): { left: number; top: number } {
  return {
    left: drop.left + (drop.width - pieceWidth) / 2,
    top: drop.top + (drop.height - pieceHeight) / 2,
  };
}

/** the piece's corner after a move: the start plus the pointer's way in overlay percent */
export function dragTo(
  start: { left: number; top: number; x: number; y: number },
  pointer: { x: number; y: number },
  overlay: { width: number; height: number },
): { left: number; top: number } {
  return {
    left: start.left + (overlay.width > 0 ? ((pointer.x - start.x) / overlay.width) * 100 : 0),
    top: start.top + (overlay.height > 0 ? ((pointer.y - start.y) / overlay.height) * 100 : 0),
  };
}

/** the completion card's message by the page keys on screen */
const DROP_MESSAGES: readonly [readonly string[], string][] = [
  [['5'], 'Tebrikler! Büyük ve küçük malzemeleri başarıyla eşleştirdin! Harika gidiyorsun! 🐝🐞'],
  [
    ['15', '14'],
    'Tebrikler! Dairelerin eksik parçalarını başarıyla birleştirdin! Harika gidiyorsun! 🐝🐞',
  ],
  [['42'], 'Tebrikler! Sebzeleri doğru gölgelerinin üzerine taşıdın! Harikasın! 🍅🥕🎃'],
  [['24'], 'Tebrikler! Kelebeğin yaşam döngüsünü doğru sıraya dizdin! 🥚🐛🦋'],
  [['28'], 'Tebrikler! Sudokuda eksik olan kelebeği buldun ve yerine taşıdın! 🦋✨'],
  [['43'], 'Tebrikler! Örüntüdeki tüm nesneleri doğru yerlerine harika şekilde taşıdın! 🦋🐛🌿✨'],
];
export const DROP_DEFAULT_MESSAGE =
  'Tebrikler! Eşleştirme çalışmasını başarıyla tamamladın! Harika gidiyorsun! 🐝🐞';

export function dropMessage(keys: readonly string[]): string {
  for (const [rowKeys, message] of DROP_MESSAGES)
    if (rowKeys.some((k) => keys.includes(k))) return message;
  return DROP_DEFAULT_MESSAGE;
}
