/**
 * The studio's mascot: a round, friendly teal bird, drawn here as plain
 * shapes in rig units and written out in traced coordinates (S times rig
 * units) for the rig. The skeleton (hips, pivots, ground) is the rig's; this
 * file only gives it feathers.
 */
import type { RigArtwork } from '../../src/intro/rig/types';

const S = 2;
const W = 503;
const H = 464;

const BODY = '#1fb3c6';
const CREAM = '#faefdb';
const WING = '#1a6f9e';
const WING_LIGHT = '#2b86b8';
const NAVY = '#032260';
const CORAL = '#f86148';
const ORANGE = '#fba70d';
const TEAL = '#08acbd';

type Pt = [number, number];

const f = (v: number): string => String(Math.round(v * S * 10) / 10);

function ellipse(cx: number, cy: number, rx: number, ry: number, fill: string, extra = ''): string {
  return `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="${fill}"${extra}/>`;
}

/** A path from absolute commands: letters pass through, numbers are points in rig units. */
function path(cmds: (string | Pt)[], fill: string, extra = ''): string {
  const d = cmds.map((c) => (typeof c === 'string' ? c : `${f(c[0])} ${f(c[1])}`)).join(' ');
  return `<path d="${d}" fill="${fill}"${extra}/>`;
}

/** A leaf-shaped feather from a base point, pointing at `deg` (screen angle), `len` long. */
function feather(base: Pt, deg: number, len: number, half: number, fill: string): string {
  const a = (deg * Math.PI) / 180;
  const u: Pt = [Math.cos(a), Math.sin(a)];
  const v: Pt = [-u[1], u[0]];
  const at = (along: number, across: number): Pt => [
    base[0] + u[0] * along + v[0] * across,
    base[1] + u[1] * along + v[1] * across,
  ];
  return path(
    [
      'M',
      at(-22, 0),
      'Q',
      at(len * 0.45, -half * 1.9),
      at(len, 0),
      'Q',
      at(len * 0.45, half * 1.9),
      at(-22, 0),
      'Z',
    ],
    fill,
  );
}

export function mascotArtwork(): RigArtwork {
  const pivot: Pt = [166, 318];
  const tail = [
    feather(pivot, 196, 122, 24, NAVY),
    feather(pivot, 212, 116, 22, CORAL),
    feather(pivot, 228, 104, 20, ORANGE),
    feather(pivot, 244, 90, 18, TEAL),
  ];

  const body = [
    ellipse(282, 300, 108, 92, BODY),
    // neck: lies under the head's faded lower edge, so the head blends into the body
    ellipse(312, 228, 68, 40, BODY),
    ellipse(310, 322, 62, 60, CREAM),
  ];

  const head = [
    // tuft
    path(['M', [300, 104], 'Q', [290, 70], [318, 72], 'Q', [304, 86], [316, 102], 'Z'], CORAL),
    path(['M', [318, 100], 'Q', [324, 66], [348, 80], 'Q', [330, 86], [334, 104], 'Z'], ORANGE),
    ellipse(318, 172, 74, 72, BODY),
    ellipse(342, 166, 34, 38, CREAM),
    ellipse(331, 196, 11, 6.5, CORAL, ' fill-opacity="0.55"'),
    // beak
    path(
      [
        'M',
        [370, 156],
        'Q',
        [396, 160],
        [418, 174],
        'Q',
        [396, 188],
        [370, 190],
        'Q',
        [362, 173],
        [370, 156],
        'Z',
      ],
      ORANGE,
    ),
    path(
      ['M', [372, 174], 'L', [414, 174]],
      'none',
      ` stroke="#ea9408" stroke-width="${S * 2.5}" stroke-linecap="round"`,
    ),
    ellipse(345, 158, 11, 14, NAVY),
    ellipse(349, 152, 4, 4.5, '#ffffff'),
  ];

  const wing = [
    path(
      [
        'M',
        [262, 234],
        'C',
        [304, 240],
        [318, 296],
        [288, 330],
        'C',
        [266, 354],
        [226, 356],
        [188, 342],
        'C',
        [206, 336],
        [214, 328],
        [218, 318],
        'C',
        [204, 316],
        [196, 308],
        [194, 300],
        'C',
        [208, 300],
        [214, 292],
        [216, 284],
        'C',
        [222, 256],
        [240, 236],
        [262, 234],
        'Z',
      ],
      WING,
    ),
    path(
      [
        'M',
        [266, 252],
        'C',
        [292, 262],
        [296, 300],
        [276, 318],
        'C',
        [262, 300],
        [258, 276],
        [266, 252],
        'Z',
      ],
      WING_LIGHT,
    ),
  ];

  return {
    S,
    W,
    H,
    eye: { cx: 345, cy: 158, rx: 11, ry: 14 },
    layers: { tail, body, head, wing },
  };
}
