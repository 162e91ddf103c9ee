/**
 * What each picture module offers: its registrations and the boxes of its
 * printed number boxes (what the book page runs), and, for the build tools
 * only, the skeletons of its dashed outlines (the source of the trace points)
 * and the decoration its page art adds to what it registers.
 */
import type { Box, Registrar } from './registrar';
import type { Shape } from './glyphs';

/** Things the page art draws besides the registered activities (page percent). */
export type Decor =
  /** a line of text; y is its vertical centre */
  | {
      t: 'text';
      x: number;
      y: number;
      text: string;
      size?: number;
      align?: 'left' | 'center' | 'right';
      bold?: boolean;
      color?: string;
    }
  /** n pictograms of a thing laid out in a box, with the thing's word below unless `label` is false */
  | {
      t: 'pics';
      word: string;
      x: number;
      y: number;
      w: number;
      h: number;
      n?: number;
      cols?: number;
      label?: boolean;
    }
  /** an outline or filled shape; `over`: drawn over the activities, as texts are */
  | {
      t: 'shape';
      shape: Shape;
      dashed?: boolean;
      stroke?: string;
      fill?: string;
      width?: number;
      over?: boolean;
    }
  /** a rounded frame */
  | {
      t: 'frame';
      x: number;
      y: number;
      w: number;
      h: number;
      color?: string;
      fill?: string;
      dashed?: boolean;
      radius?: number;
    }
  /** writing lines (a ruled row for free writing) */
  | { t: 'ruled'; x: number; y: number; w: number; h: number };

export interface PictureArt {
  /** the instruction at the top of the page */
  heading?: string;
  items: Decor[];
  /** pictogram word of a mark, pick or match end, when its id does not say it */
  words?: Record<string, { word: string; n?: number; label?: boolean }>;
  /** marks, picks, fills and number boxes the art leaves undecorated */
  plain?: string[];
}

/** What the book page runs of a picture: its registrations. */
export interface PictureRegistration {
  page: number;
  /** registers the picture's activities in order */
  register(d: Registrar): void;
  /** number boxes that sit inside a printed shape: zone id -> box */
  numFit?: Record<string, Box>;
}

/**
 * What only the build tools read of a picture. Each picture module gives it
 * from a function of its own, which the shipped page definitions never call,
 * so that none of it is bundled into them.
 */
export interface PictureBuild {
  /** trace id -> skeleton of its dashed outline */
  shapes?: Record<string, Shape[]>;
  art?: PictureArt;
}

/** A picture with everything the build tools read of it. */
export interface PictureModule extends PictureRegistration, PictureBuild {}
