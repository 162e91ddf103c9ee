/**
 * The zone engine's per-key rules as data: the page keys whose zones take a
 * look, a shape or a behaviour of their own. The looks, the circle painting
 * and the matching lines look their page key up here; no engine code names
 * a page key.
 */

/** the look a marked colour choice takes on its page */
export type ColourChoiceLook = 'hexagons' | 'clear' | 'twoBoxes' | 'orangeSquare';

/** the look the oldest build gives a marked colour choice on its page */
export type OldestColourChoiceLook = 'redLeftHexagon' | 'yellowSquare' | 'roundByAnswer';

/** the ring the oldest build gives a marked right circle choice on its page */
export type OldestRightCircleLook = 'greenRing' | 'colouredRing';

export const PAGE_KEY_RULES = {
  /** circle choices painted with the chosen colour, emptied by the next tap */
  paintedCircles: new Set(['14', '34']),
  /** where painting a circle runs the page's completion check at once */
  paintedCirclesChecked: new Set(['14']),
  /** circle choices whose "hex" zones show as hexagons and the others stay clear when marked */
  hexCircles: new Set(['7']),
  /** wrong circle choices keep their own shape at a render pass */
  wrongCirclesKeepShape: new Set(['23']),
  /** marked colour choices by page; any other page: round, yellow when right, else red */
  colourChoiceLooks: {
    '31': 'hexagons',
    '33': 'clear',
    '34': 'twoBoxes',
    '38': 'orangeSquare',
  } as Readonly<Record<string, ColourChoiceLook>>,
  /** a wrong colour choice is refused (wrong sound, a shake) and never marked */
  wrongColoursRefused: new Set(['21']),
  /** matching lines that end in a hive with room, counted per hive */
  hiveLines: new Set(['41']),
  /** the cover's page key, which the matching completion judges under the build's stand-in */
  coverKey: '1',
} as const;

/** the oldest build's own looks of some marked choice zones, by page */
export const OLDEST_PAGE_KEY_RULES = {
  colourChoiceLooks: {
    '31': 'redLeftHexagon',
    '33': 'yellowSquare',
    '38': 'roundByAnswer',
  } as Readonly<Record<string, OldestColourChoiceLook>>,
  rightCircleLooks: {
    '4': 'greenRing',
    '7': 'colouredRing',
  } as Readonly<Record<string, OldestRightCircleLook>>,
} as const;
