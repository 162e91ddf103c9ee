/**
 * The pictograms of the things on the pages, by the word that names them:
 * each word is drawn as what it names, in the thing's colours.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from './pictogram-kit';
import { face, fish, bird, butterfly, insect, caterpillar, head } from './pictograms-animals';
import { fruit, egg, lollipop, slice, carrot, banana, cup } from './pictograms-food';
import { star, heart, sun, moon, cloud, tree, flower, leaf } from './pictograms-nature';
import {
  person,
  ball,
  car,
  carEmpty,
  box,
  ring,
  disc,
  clock,
  gift,
  dot,
  square,
  triangle,
} from './pictograms-things';

const PICS: Record<string, [Draw, string]> = {
  kedi: [face('pointy'), '#FFB74D'],
  kopek: [face('floppy'), '#BCAAA4'],
  tavsan: [face('long'), '#ECEFF1'],
  ayi: [face('round'), '#A1887F'],
  oyuncak_ayi: [face('round'), '#D7A86E'],
  aslan: [face('round'), '#FFCA28'],
  fil: [face('floppy'), '#B0BEC5'],
  maymun: [face('round'), '#8D6E63'],
  kurbaga: [face('round'), '#9CCC65'],
  ordek: [bird, '#FFEE58'],
  kus: [bird, '#4FC3F7'],
  civciv: [bird, '#FFF176'],
  tavuk: [bird, '#FFFFFF'],
  ari: [insect, '#FFD54F'],
  karinca: [insect, '#795548'],
  kelebek: [butterfly, '#CE93D8'],
  tirtil: [caterpillar, '#9CCC65'],
  tirtil_bas: [head, '#9CCC65'],
  yilan_bas: [head, '#FFCA28'],
  dino: [face('none'), '#81C784'],
  balik: [fish, '#4FC3F7'],
  kiz: [person('#6D4C41'), '#F06292'],
  cocuk: [person('#3E2723'), '#42A5F5'],
  top: [ball, '#EF5350'],
  bardak: [cup, '#4DD0E1'],
  kitap: [box(1.25, 2), '#7986CB'],
  defter: [box(1.25, 3), '#FFB74D'],
  canta: [box(0.9, 1), '#E57373'],
  boya: [box(3, 0), '#FF7043'],
  kalem: [box(3.4, 0), '#FFCA28'],
  cetvel: [box(0.25, 0), '#FFE082'],
  silgi: [box(0.6, 0), '#F48FB1'],
  kalemtras: [box(0.8, 0), '#90A4AE'],
  yaprak: [leaf, '#66BB6A'],
  cicek: [flower, '#F06292'],
  lale: [flower, '#E53935'],
  gul: [flower, '#D81B60'],
  papatya: [flower, '#FFFFFF'],
  yumurta: [egg, '#FFF8E1'],
  ufo: [disc('#B3E5FC'), '#9575CD'],
  araba: [car, '#42A5F5'],
  araba_bos: [carEmpty, '#FFB74D'],
  tren: [car, '#EF5350'],
  roket: [triangle, '#B0BEC5'],
  robot: [square, '#90A4AE'],
  elma: [fruit, '#E53935'],
  kiraz: [fruit, '#C62828'],
  seftali: [fruit, '#FFAB91'],
  karpuz: [fruit, '#66BB6A'],
  kivi: [fruit, '#8D6E63'],
  domates: [fruit, '#F44336'],
  biber: [carrot, '#43A047'],
  havuc: [carrot, '#FB8C00'],
  muz: [banana, '#FFEB3B'],
  lahana: [ball, '#AED581'],
  sogan: [fruit, '#E1BEE7'],
  peynir: [triangle, '#FFD54F'],
  gunes: [sun, '#FFEB3B'],
  ay: [moon, '#FFF59D'],
  bulut: [cloud, '#FFFFFF'],
  yildiz: [star, '#FFD600'],
  kalp: [heart, '#EF5350'],
  agac: [tree, '#66BB6A'],
  agac_tepe: [tree, '#81C784'],
  dunya: [ball, '#42A5F5'],
  el: [leaf, '#FFCC80'],
  goz: [egg, '#FFFFFF'],
  ayak: [egg, '#FFCC80'],
  eldiven: [box(1, 0), '#7E57C2'],
  atki: [box(0.35, 2), '#EF5350'],
  ayakkabi: [box(0.55, 0), '#6D4C41'],
  mont: [box(1.2, 1), '#26A69A'],
  sapka: [triangle, '#5C6BC0'],
  dugme: [disc('#FFFFFF'), '#8D6E63'],
  havuz: [ring, '#4FC3F7'],
  saat: [clock, '#FFFFFF'],
  pizza: [disc('#FFCA28'), '#FFA726'],
  pizza_dilimi: [slice, '#FFCA28'],
  hediye: [gift, '#EC407A'],
  para: [disc('#FFE082'), '#FFC107'],
  dart: [disc('#E53935'), '#FFFFFF'],
  kurabiye: [disc('#8D6E63'), '#D7A86E'],
  lolipop: [lollipop, '#EC407A'],
  simit: [disc('#FFFDF8'), '#C68642'],
  aski: [triangle, '#FFFFFF'],
  mama: [disc('#A1887F'), '#E57373'],
  nokta: [dot, '#37474F'],
  daire: [dot, '#42A5F5'],
  kare: [square, '#FFB74D'],
  ucgen: [triangle, '#00AEEF'],
  satranc: [square, '#FFFFFF'],
  tost: [square, '#FFE0B2'],
  pencere: [square, '#BBDEFB'],
  yastik: [square, '#F8BBD0'],
  telefon: [box(1.8, 0), '#455A64'],
  harita: [box(0.7, 2), '#C5E1A5'],
  tahta: [box(0.65, 0), '#2E7D32'],
  hali: [box(0.6, 3), '#E57373'],
  tekerlek: [disc('#CFD8DC'), '#37474F'],
  tabak: [disc('#FFFFFF'), '#E0E0E0'],
  gozluk: [ring, '#37474F'],
  dolap: [ring, '#AB47BC'],
  tekne: [car, '#8D6E63'],
  boy: [box(3, 4), '#FFE082'],
  kilo: [box(0.5, 0), '#90A4AE'],
  pasta: [box(0.7, 1), '#F8BBD0'],
  kapi: [box(1.6, 0), '#A1887F'],
  dis: [egg, '#FFFFFF'],
  // things of pictures 29 to 51
  kaplumbaga: [face('none'), '#8BC34A'],
  sincap: [face('pointy'), '#A1887F'],
  salyangoz: [ring, '#FFB74D'],
  penguen: [bird, '#455A64'],
  zurafa: [face('long'), '#FFCA28'],
  timsah: [fish, '#66BB6A'],
  kus_yesil: [bird, '#43A047'],
  kus_kirmizi: [bird, '#E53935'],
  kus_mor: [bird, '#8E5BD0'],
  kus_pembe: [bird, '#EC5FA8'],
  kol: [clock, '#FFFFFF'],
  salatalik: [carrot, '#558B2F'],
  ceviz: [fruit, '#8D6E63'],
  atac: [ring, '#78909C'],
  balon: [ball, '#E91E63'],
  fistik: [egg, '#D7A86E'],
  elmas: [triangle, '#4DD0E1'],
  koza: [egg, '#E6D3A3'],
  tepsi: [disc('#FFE0B2'), '#BCAAA4'],
  ayna: [disc('#E1F5FE'), '#90A4AE'],
  halka: [ring, '#EC407A'],
  cay: [box(1.2, 0), '#A1887F'],
  zarf: [box(0.65, 1), '#FFFFFF'],
  cikolata: [box(1.4, 3), '#6D4C41'],
  koltuk: [box(0.7, 1), '#7E57C2'],
  park: [tree, '#81C784'],
};

/** Draws one pictogram of `word` into the pixel box; unknown words get a plain dot. */

export function drawPictogram(
  g: SKRSContext2D,
  word: string,
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  const entry = PICS[word] ?? [dot, '#B0BEC5'];
  g.save();
  g.lineWidth = Math.max(1.5, Math.min(w, h) / 28);
  g.lineJoin = 'round';
  entry[0](g, x, y, w, h, entry[1]);
  g.restore();
}

/** n pictograms laid out in rows inside a pixel box, as large as fits. */

export function drawPictograms(
  g: SKRSContext2D,
  word: string,
  n: number,
  x: number,
  y: number,
  w: number,
  h: number,
  cols?: number,
): void {
  if (n <= 0) return;
  let best = { s: 0, c: 1 };
  for (let c = 1; c <= n; c++) {
    if (cols && c !== cols) continue;
    const r = Math.ceil(n / c);
    const s = Math.min(w / c, h / r);
    if (s > best.s) best = { s, c };
  }
  const c = best.c;
  const rows = Math.ceil(n / c);
  const s = best.s;
  for (let i = 0; i < n; i++) {
    const r = Math.floor(i / c);
    const inRow = r === rows - 1 ? n - r * c : c;
    const px = x + (w - inRow * s) / 2 + (i % c) * s;
    const py = y + (h - rows * s) / 2 + r * s;
    drawPictogram(g, word, px + s * 0.05, py + s * 0.05, s * 0.9, s * 0.9);
  }
}

export function knownPictogram(word: string): boolean {
  return word in PICS;
}
