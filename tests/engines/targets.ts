/**
 * The pages the smoke flows run on. A page gets the flows whose data it
 * names; a harness page is one more entry here.
 */
import { PICTURES, VRL_SAYFALAR } from '../../src/pages/index';
import { buildTracePoints } from '../../src/pages/izler/build';
import { widthDist } from '../../src/pages/geometry';
import { recordPages } from '../../src/pages/record';
import type { Pt } from '../../src/pages/registrar';

export interface SmokeTarget {
  name: string;
  /** address of the page below the server's root */
  path: string;
  /** an intro that shows on every load: its overlay and the label of its skip button */
  intro?: { overlay: string; skip: string };
  /** a picture to draw on freely in pen mode */
  draw?: { picture: number };
  /** the page fits the painting toolbar beside the book */
  fitsToolbar?: boolean;
  /** the maths activity layer, when the page has one */
  layer?: {
    /** class prefix of its elements */
    prefix: string;
    storeKey: string;
    /** a mark that is right, tapped in hand mode, and the sound it plays */
    tap?: { picture: number; zone: string; sound: string };
    /** a dashed digit and the strokes (page-percent points) that trace it */
    trace?: { picture: number; id: string; strokes: Pt[][]; sound: string; message: string };
  };
}

/** Splits samples into the runs of neighbouring points that a hand draws in one go. */
export function strokesOf(samples: Pt[]): Pt[][] {
  const out: Pt[][] = [];
  for (const p of samples) {
    const last = out[out.length - 1];
    if (last && widthDist(last[last.length - 1], p) <= 1.2) last.push(p);
    else out.push([p]);
  }
  return out;
}

const BOOK_RECORD = recordPages(VRL_SAYFALAR, buildTracePoints(PICTURES));

function bookTrace(id: string): Pt[] {
  const t = BOOK_RECORD.traces.find((tr) => tr.id === id);
  if (!t) throw new Error(`the book has no trace ${id}`);
  return t.s;
}

export const BOOK_PAGE: SmokeTarget = {
  name: 'book page',
  path: '/mobile/index.html',
  intro: { overlay: '#pemolu-splash', skip: 'Geç' },
  draw: { picture: 6 },
  fitsToolbar: true,
  layer: {
    prefix: 'vrl',
    storeKey: 'varlenVedizirid.isaretleme.v1',
    tap: { picture: 4, zone: 'p4_rakam_1_1', sound: 'dogru.mp3' },
    trace: {
      picture: 4,
      id: 'p4_iz1_1',
      strokes: strokesOf(bookTrace('p4_iz1_1')),
      sound: 'dogru.mp3',
      message: 'Doğru! 👍',
    },
  },
};

/** The earlier book's controller build over our viewer (no maths layer on it yet). */
export const EARLIER_BOOK_HARNESS: SmokeTarget = {
  name: 'earlier-book harness page',
  path: '/harness/earlier-book.html',
  draw: { picture: 20 },
};

export const TARGETS: SmokeTarget[] = [BOOK_PAGE, EARLIER_BOOK_HARNESS];
