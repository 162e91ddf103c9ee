/**
 * The pictures that zones show of their own on the harness pages: a right
 * leaf or a lit line (the zone id + ".png"), a painted mask (the same), a
 * coloured pattern (id + "_" + colour name + ".png"). Each is a soft shape
 * in the colour its id or name speaks of, on a transparent ground, so that
 * the zone's multiply blending tints the page beneath it.
 */
import { createCanvas } from '@napi-rs/canvas';
import { PATTERN_COLOUR_NAMES } from '../../src/zones/handlers/answer-looks';
import type { HarnessPicture } from './placeholder';

const SIZE = 160;
const OWN_PICTURE_TYPES = new Set(['leaf-choice', 'paint-choice']);
const COLOURS: Readonly<Record<string, string>> = {
  red: '#E53935',
  blue: '#1E88E5',
  green: '#43A047',
  yellow: '#FDD835',
  purple: '#8E24AA',
  pink: '#EC407A',
  orange: '#FB8C00',
};
const FALLBACK = '#FFB74D';

function colourOf(name: string): string {
  for (const [word, colour] of Object.entries(COLOURS)) if (name.includes(word)) return colour;
  return FALLBACK;
}

function drawShape(colour: string): Uint8Array {
  const canvas = createCanvas(SIZE, SIZE);
  const g = canvas.getContext('2d');
  g.globalAlpha = 0.75;
  g.fillStyle = colour;
  g.beginPath();
  g.ellipse(SIZE / 2, SIZE / 2, SIZE * 0.42, SIZE * 0.34, 0, 0, Math.PI * 2);
  g.fill();
  g.globalAlpha = 1;
  g.lineWidth = 6;
  g.strokeStyle = colour;
  g.stroke();
  return canvas.toBuffer('image/png');
}

interface ZoneLike {
  id?: unknown;
  type?: unknown;
}

/** the pictures of the zones of a table that show a picture of their own */
export function zonePictures(
  table: Readonly<Record<string, readonly unknown[]>>,
): HarnessPicture[] {
  const out = new Map<string, HarnessPicture>();
  const add = (name: string, colour: string) => {
    if (!out.has(name)) out.set(name, { name, make: () => drawShape(colour) });
  };
  for (const list of Object.values(table)) {
    for (const record of list) {
      const z = record as ZoneLike;
      if (typeof z.id !== 'string') continue;
      if (OWN_PICTURE_TYPES.has(String(z.type))) add(z.id + '.png', colourOf(z.id));
      if (z.type === 'color-pattern')
        for (const name of Object.values(PATTERN_COLOUR_NAMES))
          add(`${z.id}_${name}.png`, COLOURS[name] ?? FALLBACK);
    }
  }
  return [...out.values()];
}
