/** Settings of the earlier activity layer: the same record shape where the two layers meet. */
import { BOOK_LAYER_BASE, type LayerBase } from '../config';

export interface EarlierConfig extends LayerBase {
  /** drawings have a key of their own */
  drawKey: string;
  volume: number;
  bubbleMs: number;
  celebrateMs: number;
  confettiPieces: number;
  /** stroke points kept per page as strokes; past it the oldest are painted into the page's picture */
  pagePointCap: number;
  /** a press that moves further than this (px) before its release is no tap */
  tapSlop: number;
  texts: {
    check: string;
    celebrate: string;
    checkMarkHint: string;
    checkFillHint: string;
    numLabel: string;
    clearQuestion: string;
    toggle: string;
    hand: string;
    pen: string;
    eraser: string;
    clear: string;
    badSave: string;
  };
}

export const ETKINLIK_CONFIG: EarlierConfig = {
  ...BOOK_LAYER_BASE,
  prefix: 'vrn-',
  pageMark: '__vrnPage',
  entryMark: '__vrnEntry',
  publicName: 'VarlenEtkinlik',
  definitions: 'built-in',
  soundsDuringIntro: true,
  storeKey: 'varlenVedizirid.etkinlik.v1',
  drawKey: 'varlenVedizirid.etkinlik.cizim.v1',
  volume: 0.8,
  bubbleMs: 2600,
  celebrateMs: 2400,
  confettiPieces: 14,
  pagePointCap: 30000,
  tapSlop: 10,
  scanWarning: 'Varlen etkinlik katmanı:',
  texts: {
    check: 'Kontrol et',
    celebrate: 'Aferin! 🎉',
    checkMarkHint: 'Önce ✋ el modunda resimlere dokunarak işaretle.',
    checkFillHint: 'Önce araç çubuğundan bir renk seç, sonra boyanacak yerlere dokun.',
    numLabel: 'Rakam kutusu',
    clearQuestion: 'Açık sayfadaki çizimler ve cevaplar silinsin mi?',
    toggle: 'Araçları gizle / göster',
    hand: 'El: sayfa çevir, işaretle',
    pen: 'Kalem',
    eraser: 'Silgi',
    clear: 'Bu sayfayı temizle',
    badSave: 'Varlen etkinlik: kayıtlı değerlerin bir kısmı geçersiz, atlandı',
  },
};
