/** Settings of the earlier activity layer: the same record shape where the two layers meet. */
import type { LayerIdentity } from '../config';

export interface EarlierConfig extends LayerIdentity {
  storeKey: string;
  /** drawings have a key of their own */
  drawKey: string;
  soundFolder: string;
  volume: number;
  soundRight: string;
  soundWrong: string;
  soundApplause: string;
  saveDelay: number;
  scanEvery: number;
  scanAfterResize: number;
  bubbleMs: number;
  celebrateMs: number;
  confettiPieces: number;
  /** stroke points kept per page as strokes; past it the oldest are painted into the page's picture */
  pagePointCap: number;
  /** a press that moves further than this (px) before its release is no tap */
  tapSlop: number;
  scanWarning: string;
  texts: {
    check: string;
    celebrate: string;
    markHint: string;
    fillHint: string;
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
  prefix: 'vrn-',
  pageMark: '__vrnPage',
  entryMark: '__vrnEntry',
  publicName: 'VarlenEtkinlik',
  definitions: 'built-in',
  soundsDuringIntro: true,
  storeKey: 'varlenVedizirid.etkinlik.v1',
  drawKey: 'varlenVedizirid.etkinlik.cizim.v1',
  soundFolder: 'ses/',
  volume: 0.8,
  soundRight: 'dogru.mp3',
  soundWrong: 'yanlis.mp3',
  soundApplause: 'alkis.mp3',
  saveDelay: 250,
  scanEvery: 300,
  scanAfterResize: 50,
  bubbleMs: 2600,
  celebrateMs: 2400,
  confettiPieces: 14,
  pagePointCap: 30000,
  tapSlop: 10,
  scanWarning: 'Varlen etkinlik katmanı:',
  texts: {
    check: 'Kontrol et',
    celebrate: 'Aferin! 🎉',
    markHint: 'Önce ✋ el modunda resimlere dokunarak işaretle.',
    fillHint: 'Önce araç çubuğundan bir renk seç, sonra boyanacak yerlere dokun.',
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
