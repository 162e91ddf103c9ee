/*
 * Builds the mascot's SVG as one markup string from traced artwork layers and legs drawn as
 * strokes. Tail shapes are first grouped by feather colour; then shadow, tail, legs, body, head
 * and wing are written in painting order. Classed groups carry no transform of their own, and the
 * artwork's scaling sits on a group inside them, so they stay in rig units.
 */
import {
  CATCH_ALL_FEATHER,
  FEATHER_COLOURS,
  GROUND,
  L1,
  L2,
  LEGS,
  LID_COLOUR,
  LOWER_LID_COLOUR,
  SHADOW_COLOUR,
} from './constants';
import { eyeClip } from './transforms';
import type { RigArtwork } from './types';

/**
 * Matches only six-digit lower-case hex, so a short, upper-case or named fill reads as null and
 * its shape goes to the catch-all feather.
 */
const FILL = /\sfill="(#[0-9a-f]{6})"/;

export function fillOf(shape: string): string | null {
  const m = FILL.exec(shape);
  return m ? m[1] : null;
}

/**
 * Groups the tail shapes by feather colour. The colours are sorted by the
 * first tail shape that carries them (an unused colour sorts first), so the
 * traced stacking is kept; shapes of any other colour join the catch-all group.
 */
export function featherGroups(tail: readonly string[]): string[][] {
  const firstUse = (c: string): number => {
    const i = tail.findIndex((s) => fillOf(s) === c);
    return i < 0 ? -1 : i;
  };
  const colours = [...FEATHER_COLOURS].sort((a, b) => firstUse(a) - firstUse(b));
  const known = new Set<string>(FEATHER_COLOURS);
  // Gives one group per feather colour, even an empty one, so there are four, as many as a pose
  // has tail angles.
  return colours.map((c) =>
    tail.filter((s) => {
      const f = fillOf(s);
      return f === c || (c === CATCH_ALL_FEATHER && (f === null || !known.has(f)));
    }),
  );
}

export interface DrawingIds {
  clip: string;
  headGrad: string;
  mask: string;
  shadowGrad: string;
}

/**
 * Ids are shared by the whole page, so each drawing on it needs its own suffix or its url(#...)
 * references may find another drawing's definitions.
 */
export function drawingIds(suffix: string): DrawingIds {
  return {
    clip: `zr-eye-${suffix}`,
    headGrad: `zr-hg-${suffix}`,
    mask: `zr-hm-${suffix}`,
    shadowGrad: `zr-sg-${suffix}`,
  };
}

/**
 * Shin sits inside thigh and foot inside shin, so turning one carries those below it. Each segment
 * is drawn from its own origin, so the shin has to be shifted by L1 and the foot by L2 for the
 * joints to meet.
 */
function leg(colour: string): string {
  const line = `stroke="${colour}" stroke-linecap="round" fill="none"`;
  return (
    `<g class="thigh"><line x1="0" y1="0" x2="0" y2="${L1}" stroke-width="27" ${line}/>` +
    `<g class="shin"><line x1="0" y1="0" x2="0" y2="${L2}" stroke-width="21.5" ${line}/>` +
    `<g class="foot">` +
    `<polyline points="0,3 -17,5" stroke-width="19" stroke-linejoin="round" ${line}/>` +
    `<polyline points="0,3 54,4" stroke-width="19" stroke-linejoin="round" ${line}/>` +
    `<polyline points="3,1 45,-12" stroke-width="19" stroke-linejoin="round" ${line}/>` +
    `<circle cx="0" cy="1" r="11.5" fill="${colour}"/>` +
    `</g></g></g>`
  );
}

/** The whole mascot drawing as markup, bottom to top. */
export function drawingMarkup(art: RigArtwork, ids: DrawingIds, shadow: boolean): string {
  // Artwork is S times rig size: an S of 2 gives a scale of 0.5.
  const k = `transform="scale(${1 / art.S})"`;
  const layer = (shapes: readonly string[]): string => `<g ${k}>${shapes.join('')}</g>`;
  const cx = art.eye.cx;
  const cy = art.eye.cy;
  const clip = eyeClip(art);
  const rx = clip.rx;
  const ry = clip.ry;
  const lid =
    `<g class="lid"><rect x="${cx - rx}" y="${cy - ry - 4}" width="${2 * rx}" ` +
    `height="${2 * ry + 4}" fill="${LID_COLOUR}"/>` +
    `<path d="M${cx - rx} ${cy + ry - 2} Q${cx} ${cy + ry + 6} ${cx + rx} ${cy + ry - 2}" ` +
    `stroke="${LOWER_LID_COLOUR}" stroke-width="5" stroke-linecap="round" fill="none"/></g>`;
  // White in the mask shows the head and black hides it: left of x 376 the head fades out between
  // y 196 and 220, letting the body show through. The two rects overlap by 2 units, from 376 to
  // 378, leaving no gap.
  const defs =
    `<defs>` +
    `<clipPath id="${ids.clip}"><ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}"/></clipPath>` +
    `<linearGradient id="${ids.headGrad}" gradientUnits="userSpaceOnUse" x1="0" y1="196" x2="0" y2="220">` +
    `<stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="#000"/></linearGradient>` +
    `<mask id="${ids.mask}" maskUnits="userSpaceOnUse" x="-100" y="-100" ` +
    `width="${art.W + 200}" height="${art.H + 200}">` +
    `<rect x="-100" y="-100" width="478" height="${art.H + 200}" fill="url(#${ids.headGrad})"/>` +
    `<rect x="376" y="-100" width="${art.W}" height="${art.H + 200}" fill="#fff"/></mask>` +
    `<radialGradient id="${ids.shadowGrad}">` +
    `<stop offset="0" stop-color="${SHADOW_COLOUR}" stop-opacity="0.22"/>` +
    `<stop offset="1" stop-color="${SHADOW_COLOUR}" stop-opacity="0"/></radialGradient>` +
    `</defs>`;
  // Lies outside the root group, so moving the root leaves the shadow on the ground.
  const shadowMarkup = shadow
    ? `<ellipse class="shadow" cx="282" cy="${GROUND + 4}" rx="128" ry="13" fill="url(#${ids.shadowGrad})"/>`
    : '';
  const feathers = featherGroups(art.layers.tail)
    .map((g) => `<g class="feather">${layer(g)}</g>`)
    .join('');
  // The legs are painted between tail and body, which splits the upper part into two groups that
  // must move alike. The mask is outside the head group and stays put when the head turns; the eye
  // clip is inside and turns with it, while the lid can move within the clip.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${art.W} ${art.H}" width="100%" ` +
    `height="100%" overflow="visible" style="display:block;overflow:visible" aria-hidden="true" ` +
    `focusable="false">${defs}${shadowMarkup}` +
    `<g class="root">` +
    `<g class="upper-back">${feathers}</g>` +
    leg(LEGS[0].colour) +
    leg(LEGS[1].colour) +
    `<g class="upper">${layer(art.layers.body)}` +
    `<g mask="url(#${ids.mask})"><g class="head">${layer(art.layers.head)}` +
    `<g clip-path="url(#${ids.clip})">${lid}</g></g></g>` +
    `<g class="wing">${layer(art.layers.wing)}</g>` +
    `</g></g></svg>`
  );
}
