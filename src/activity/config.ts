/**
 * Settings of the activity layer in one record: storage key, sounds, class
 * prefix, timings and texts. The book's layer uses `ISARETLEME_CONFIG`; an
 * earlier configuration of the same code can give its own record.
 */
import type { LayerTexts } from './types';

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

/** The settings every activity layer has: storage, sounds, timings of the save and the scan. */
export interface LayerBase extends LayerIdentity {
  /** local storage key of the saved answers */
  storeKey: string;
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
  sounds: Record<string, SoundSetting>;
  /** the three sounds in unlock/preload order: right, wrong, applause */
  soundOrder: string[];
  celebrateDelay: number;
  toastMs: number;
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
  storeKey: 'varlenVedizirid.isaretleme.v1',
  sounds: {
    'dogru.mp3': { volume: 0.8, cut: 0 },
    'yanlis.mp3': { volume: 0.8, cut: 0 },
    'alkis.mp3': { volume: 0.7, cut: 2500 },
  },
  soundOrder: ['dogru.mp3', 'yanlis.mp3', 'alkis.mp3'],
  celebrateDelay: 350,
  toastMs: 1900,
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
