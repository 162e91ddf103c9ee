/** Whether a toolbar colour suits a printed line's colour, by colour family. */

const FAMILY_HEXES: Readonly<Record<string, readonly string[]>> = {
  red: ['#FF0000', '#E91E63', '#FF5722'],
  yellow: ['#FFEB3B', '#FFC107', '#FF9800'],
  blue: ['#2196F3', '#03A9F4', '#00BCD4', '#3F51B5', '#673AB7', '#9C27B0'],
};

/** the family of a zone colour: an "rgb(...)"/"rgba(...)" value by its channels, or the word */
export function zoneColourFamily(zoneColour: unknown): string | null {
  if (typeof zoneColour !== 'string') return null;
  const m = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(zoneColour.trim());
  if (m) {
    const [r, g, b] = [m[1], m[2], m[3]].map(Number);
    if (r > 200 && g < 100 && b < 100) return 'red';
    if (r > 200 && g > 150 && b < 50) return 'yellow';
    if (b > 150 && r < 100) return 'blue';
    return null;
  }
  return zoneColour in FAMILY_HEXES ? zoneColour : null;
}

export function colorMatchesPattern(toolbarHex: unknown, zoneColour: unknown): boolean {
  const family = zoneColourFamily(zoneColour);
  if (!family || typeof toolbarHex !== 'string') return false;
  return FAMILY_HEXES[family].includes(toolbarHex.toUpperCase());
}
