/** The pen side's own messages and sounds. */

export const SOUND_RIGHT = 'dogru.mp3';
/**
 * Also played when a drawn symbol is not recognised, not just for a wrong answer.
 */
export const SOUND_WRONG = 'yanlis.mp3';

/**
 * The Before and After halves are joined straight onto the value between them, so their inner
 * spaces must stay: colourBefore + "mavi" + colourAfter gives "Rakama bak: mavi renkle çiz".
 */
export const PEN_TEXTS = {
  right: 'Doğru! 👍',
  allRight: 'Aferin! Hepsi doğru 👏',
  nowColour: 'Aferin! Şimdi doğru renge boya 🎨',
  offPath: 'Kesik çizginin üzerinden geç',
  colourBefore: 'Rakama bak: ',
  colourAfter: ' renkle çiz',
  boxPainted: 'Aferin! Kutuyu boyadın 👏',
  groupDoneBefore: 'Aferin! ',
  groupDoneAfter: ' kutu boyadın 👏',
  groupTooManyBefore: 'Fazla oldu, yalnızca ',
  groupTooManyAfter: ' kutu boyanmalı',
  groupNone: 'Hiç kutu boyanmamalı, silgiyle sil',
  tallyRightBefore: 'Doğru! ',
  tallyRightAfter: ' 👍',
  tallyTooManyBefore: 'Fazla ',
  tallyTooManyAfter: ' oldu, silgiyle sil',
  tallyWord: 'çizgi',
  matchAll: 'Aferin! Hepsi eşleşti 👏',
  matchTaken: 'Her birini yalnızca bir tane ile eşleştir',
  tryAgain: 'Tekrar dene',
  symRight: 'Doğru! 👍',
  symUnknown: 'Şekli tanıyamadım. Silgiyle silip <, > ya da = çiz',
  symWrong: 'Yanlış sembol. Kutudakileri say, silgiyle silip tekrar çiz',
  symLog: '[VRL] sembol',
} as const;

/** Shown names of trace colours in the colour hint; any other is "doğru". */
export const COLOUR_SHOWN: Record<string, string> = {
  sari: 'sarı',
  mavi: 'mavi',
  kirmizi: 'kırmızı',
  yesil: 'yeşil',
  mor: 'mor',
  pembe: 'pembe',
  turuncu: 'turuncu',
};

/**
 * Keys are matched exactly, with no trimming or change of case, so "Mavi" gets the fallback while
 * "mavi" is found.
 */
export function shownColour(name: string): string {
  // The fallback keeps judgeTrace's hint a whole sentence for an unlisted colour: "Rakama bak:
  // doğru renkle çiz".
  return COLOUR_SHOWN[name] ?? 'doğru';
}
