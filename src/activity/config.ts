/**
 * Settings of an activity layer in one record: identity, storage, sounds,
 * timings, texts, and the sections in which the two layers of the book differ
 * (how acts are judged, how colours are matched, where the child draws, which
 * toolbar, how feedback shows). The book's layer runs `ISARETLEME_CONFIG`, the
 * earlier layer `ETKINLIK_CONFIG`; both start from the same factory.
 */
import { COLORS, type ColourRow } from './earlier/colours';
import type { LayerTexts, SavedState } from './types';

export interface SoundSetting {
  volume: number;
  /** ms after which the sound fades out and stops; 0 = plays to its end */
  cut: number;
}

/** What tells two layers of the same code apart in the page they share. */
export interface LayerIdentity {
  /** prefix of every class and style variable the layer makes ("vrl-") */
  prefix: string;
  /** marks the layer sets on the viewer's page boxes */
  pageMark: '__vrlPage' | '__vrnPage';
  entryMark: '__vrlEntry' | '__vrnEntry';
  /** window-level name of the public object; a second copy of the script does nothing */
  publicName: 'VarlenIsaretleme' | 'VarlenEtkinlik';
  /** where the acts come from: the window's page definitions, or data of the script itself */
  definitions: 'VRL_SAYFALAR' | 'built-in';
  /** whether sounds play while the intro shows */
  soundsDuringIntro: boolean;
}

/** Whether a layer of this identity already runs in the window (a second copy then does nothing). */
export function alreadyRunning(win: Window, id: Pick<LayerIdentity, 'publicName'>): boolean {
  return !!(win as unknown as Record<string, unknown>)[id.publicName];
}

/** The layer's class `name` (or several, space-separated) with its prefix. */
export function cls(id: Pick<LayerIdentity, 'prefix'>, name: string): string {
  return name
    .split(' ')
    .map((n) => id.prefix + n)
    .join(' ');
}

/** A selector of the layer's class `name`. */
export function sel(id: Pick<LayerIdentity, 'prefix'>, name: string): string {
  return '.' + id.prefix + name;
}

/** When an act is judged: at each tap on its zones, or when the child presses its "Kontrol et" button. */
export type Judging = { by: 'tap' } | { by: 'check-button'; label: string };

/**
 * How a fill's colour is held against the expected one: by colour family (any
 * red; fills keep the colour's hex), or by the exact colour id of a table
 * (fills keep the id).
 */
export type ColourMatch = { by: 'family' } | { by: 'exact'; colours: readonly ColourRow[] };

/** When a press on a zone counts as a tap: at the click that follows it, or at its own release if it barely moved. */
export type Taps = { at: 'click' } | { at: 'release'; slop: number };

/** How digits are typed into a number box: on the layer's number pad, or on the device's keyboard. */
export type NumberEntry = 'numpad' | 'keyboard';

/** Where the child draws: on the controller's canvas, or on a canvas of the layer's own over each page. */
export type Drawing =
  | { on: 'controller' }
  | {
      on: 'page-canvases';
      /** stroke points kept per page as strokes; past it the oldest are painted into the page's picture */
      pagePointCap: number;
    };

/** Texts of a layer's own toolbar. */
export interface ToolbarTexts {
  clearQuestion: string;
  toggle: string;
  hand: string;
  pen: string;
  eraser: string;
  clear: string;
}

/** Which toolbar the child uses: the controller's, or the layer's own at the window's edge. */
export type Toolbar = { own: false } | { own: true; texts: ToolbarTexts };

/** How verdicts are told: in the message bar, or in a bubble by the act's button with a celebration. */
export type FeedbackShow =
  | { as: 'toast'; toastMs: number; celebrateDelay: number }
  | {
      as: 'bubble';
      bubbleMs: number;
      celebrateMs: number;
      confettiPieces: number;
      /** the celebration's message */
      celebrate: string;
    };

/** How long a message shows. */
export const shownFor = (c: Pick<LayerConfig, 'feedback'>): number =>
  c.feedback.as === 'toast' ? c.feedback.toastMs : c.feedback.bubbleMs;

/** How long a completed page waits for its applause. */
export const celebrateDelay = (c: Pick<LayerConfig, 'feedback'>): number =>
  c.feedback.as === 'toast' ? c.feedback.celebrateDelay : 0;

/** Where the layer keeps what the child did. */
export interface StoreKeys {
  /** local storage key of the saved answers */
  answers: string;
  /** key of the drawings on the layer's own canvases; null for a layer without them */
  drawings: string | null;
  /** the answers members written, in this order (a layer keeps only those of its zone kinds) */
  members: ReadonlyArray<keyof SavedState>;
  /** what the console is told when stored values were dropped for their form; null says nothing */
  droppedWarning: string | null;
}

/** The settings every activity layer has: storage, sounds, timings of the save and the scan. */
export interface LayerBase extends LayerIdentity {
  store: StoreKeys;
  /** folder of the sounds, next to the book page */
  soundFolder: string;
  soundRight: string;
  soundWrong: string;
  soundApplause: string;
  /** delay of a save after the last change (ms) */
  saveDelay: number;
  scanEvery: number;
  scanAfterResize: number;
  /** what the console is told when a scan fails */
  scanWarning: string;
}

export interface LayerConfig extends LayerBase {
  judging: Judging;
  colourMatch: ColourMatch;
  taps: Taps;
  numbers: NumberEntry;
  /** width of a zone's ring: a fraction of the layer's width, never under `min` px */
  ring: { min: number; ofWidth: number };
  drawing: Drawing;
  toolbar: Toolbar;
  feedback: FeedbackShow;
  sounds: Record<string, SoundSetting>;
  /** the three sounds in unlock/preload order: right, wrong, applause */
  soundOrder: string[];
  missingDefinitions: string;
  definitionsFailed: string;
  missingTracePoints: string;
  /** the one act whose "none" fills count wrong digits instead of extra ones */
  countFillAct: string;
  texts: LayerTexts;
}

/** The sounds and timings the book's two layers share. */
export const BOOK_LAYER_BASE = {
  soundFolder: 'ses/',
  soundRight: 'dogru.mp3',
  soundWrong: 'yanlis.mp3',
  soundApplause: 'alkis.mp3',
  saveDelay: 250,
  scanEvery: 300,
  scanAfterResize: 50,
} as const satisfies Partial<LayerBase>;

export const ISARETLEME_CONFIG: LayerConfig = {
  ...BOOK_LAYER_BASE,
  prefix: 'vrl-',
  pageMark: '__vrlPage',
  entryMark: '__vrlEntry',
  publicName: 'VarlenIsaretleme',
  definitions: 'VRL_SAYFALAR',
  soundsDuringIntro: false,
  store: {
    answers: 'varlenVedizirid.isaretleme.v1',
    drawings: null,
    members: ['marks', 'nums', 'fills', 'picks'],
    droppedWarning: null,
  },
  judging: { by: 'tap' },
  colourMatch: { by: 'family' },
  taps: { at: 'click' },
  numbers: 'numpad',
  ring: { min: 1.5, ofWidth: 0.0035 },
  drawing: { on: 'controller' },
  toolbar: { own: false },
  feedback: { as: 'toast', toastMs: 1900, celebrateDelay: 350 },
  sounds: {
    'dogru.mp3': { volume: 0.8, cut: 0 },
    'yanlis.mp3': { volume: 0.8, cut: 0 },
    'alkis.mp3': { volume: 0.7, cut: 2500 },
  },
  soundOrder: ['dogru.mp3', 'yanlis.mp3', 'alkis.mp3'],
  scanWarning: 'Varlen işaretleme katmanı:',
  missingDefinitions: 'varlen_sayfalar yüklenmedi',
  definitionsFailed: 'Sayfa verileri yüklenemedi:',
  missingTracePoints: 'İz noktası yok:',
  countFillAct: 'p12_sebze',
  texts: {
    right: 'Doğru! 👍',
    tryAgain: 'Tekrar dene',
    allRight: 'Aferin! Hepsi doğru 👏',
    pageDone: 'Tebrikler! Sayfa tamamlandı 🎉',
    vxWrong: 'Yanlış, tekrar dene',
    traceLockedPen: 'Önce üçgenin kesik çizgilerinin üzerinden geç ✏️',
    traceLockedHand: 'Önce kalemi seç, üçgenin kesik çizgilerini çiz ✏️',
    fillWrongCount: 'Yanlış rakam, tekrar say',
    fillTooMany: 'Fazla oldu, silgiyle sil',
    fillOtherColour: 'Başka bir renk dene',
    perBoxBefore: 'Her kutuda yalnızca ',
    perBoxAfter: ' tane işaretle',
    barTooMany: 'Fazla oldu, kuşları tekrar say',
    checkAllRight: 'Aferin! Hepsi doğru 🎉',
    checkFillHint: 'Boyama kutusundan renk seç, sonra boş yerlere dokun.',
    checkMarkHint: 'El modunda resimlere dokunarak işaretle.',
    checkWrong: 'Eksik ya da yanlış var, tekrar dene',
    numLabel: 'Rakam kutusu',
    paletteLabel: 'Renk seç',
    numpadLabel: 'Sayı tuş takımı',
    keyDel: 'Sil',
    keyOk: 'Tamam',
    optTriangle: 'Üçgen',
    optStar: 'Yıldız',
    vxRightLabel: 'Doğru',
    vxWrongLabel: 'Yanlış',
  },
};

/**
 * The earlier layer: its own acts, judged by a "Kontrol et" button per act,
 * colours matched by their id, drawing on its own page canvases with its own
 * toolbar, verdicts in bubbles; answers and drawings under keys of their own.
 */
export const ETKINLIK_CONFIG: LayerConfig = {
  ...ISARETLEME_CONFIG,
  prefix: 'vrn-',
  pageMark: '__vrnPage',
  entryMark: '__vrnEntry',
  publicName: 'VarlenEtkinlik',
  definitions: 'built-in',
  soundsDuringIntro: true,
  store: {
    answers: 'varlenVedizirid.etkinlik.v1',
    drawings: 'varlenVedizirid.etkinlik.cizim.v1',
    members: ['marks', 'nums', 'fills'],
    droppedWarning: 'Varlen etkinlik: kayıtlı değerlerin bir kısmı geçersiz, atlandı',
  },
  judging: { by: 'check-button', label: 'Kontrol et' },
  colourMatch: { by: 'exact', colours: COLORS },
  taps: { at: 'release', slop: 10 },
  numbers: 'keyboard',
  ring: { min: 2, ofWidth: 0.005 },
  drawing: { on: 'page-canvases', pagePointCap: 30000 },
  toolbar: {
    own: true,
    texts: {
      clearQuestion: 'Açık sayfadaki çizimler ve cevaplar silinsin mi?',
      toggle: 'Araçları gizle / göster',
      hand: 'El: sayfa çevir, işaretle',
      pen: 'Kalem',
      eraser: 'Silgi',
      clear: 'Bu sayfayı temizle',
    },
  },
  feedback: {
    as: 'bubble',
    bubbleMs: 2600,
    celebrateMs: 2400,
    confettiPieces: 14,
    celebrate: 'Aferin! 🎉',
  },
  sounds: {
    'dogru.mp3': { volume: 0.8, cut: 0 },
    'yanlis.mp3': { volume: 0.8, cut: 0 },
    'alkis.mp3': { volume: 0.8, cut: 0 },
  },
  scanWarning: 'Varlen etkinlik katmanı:',
  texts: {
    ...ISARETLEME_CONFIG.texts,
    checkMarkHint: 'Önce ✋ el modunda resimlere dokunarak işaretle.',
    checkFillHint: 'Önce araç çubuğundan bir renk seç, sonra boyanacak yerlere dokun.',
  },
};
