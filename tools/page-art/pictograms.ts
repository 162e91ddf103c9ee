/**
 * The pictograms of the things on the pages, by the word that names them:
 * each word is drawn as what it names, in the thing's colours.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from './pictogram-kit';
import { face, fish, bird, butterfly, insect, caterpillar, head } from './pictograms-animals';
import {
  bowl,
  cake,
  carrot,
  banana,
  cheese,
  chocolate,
  cookie,
  cup,
  egg,
  fruit,
  lollipop,
  slice,
  tea,
} from './pictograms-food';
import { foot, hand, eye, tooth, watch } from './pictograms-body';
import {
  ant,
  crocodile,
  dinosaur,
  dog,
  duck,
  elephant,
  frog,
  giraffe,
  hen,
  lion,
  monkey,
  penguin,
  snail,
  squirrel,
  teddy,
  turtle,
} from './pictograms-creatures';
import {
  cabbage,
  cherries,
  cocoon,
  cucumber,
  kiwi,
  onion,
  peach,
  peanut,
  pepper,
  tomato,
  walnut,
  watermelon,
} from './pictograms-produce';
import {
  blackboard,
  book,
  crayon,
  envelope,
  eraser,
  notebook,
  paperclip,
  pencil,
  ruler,
  schoolBag,
  sharpener,
} from './pictograms-school';
import { button, coat, hanger, mitten, scarf, shoe, woollyHat } from './pictograms-clothes';
import {
  armchair,
  chessboard,
  door,
  glasses,
  map,
  mirror,
  phone,
  pillow,
  pool,
  rug,
  scale,
  toast,
  window_,
} from './pictograms-home';
import {
  balloon,
  boat,
  ferrisWheel,
  gem,
  globe,
  park,
  robot,
  rocket,
  train,
} from './pictograms-play';
import { star, heart, sun, moon, cloud, tree, flower, leaf } from './pictograms-nature';
import {
  person,
  ball,
  car,
  carEmpty,
  ring,
  disc,
  clock,
  gift,
  dot,
  square,
  triangle,
} from './pictograms-things';

/**
 * Each word maps to a drawing and the main colour handed to it as c; other colours are set inside
 * the drawing. Words may share a drawing and differ by colour, as the birds do. Entries written as
 * calls, such as disc or ruler, build their drawing once when the module loads.
 */
const PICS: Record<string, [Draw, string]> = {
  kedi: [face('pointy'), '#FFB74D'],
  kopek: [dog, '#BCAAA4'],
  tavsan: [face('long'), '#ECEFF1'],
  ayi: [face('round'), '#A1887F'],
  oyuncak_ayi: [teddy, '#D7A86E'],
  aslan: [lion, '#FFCA28'],
  fil: [elephant, '#B0BEC5'],
  maymun: [monkey, '#8D6E63'],
  kurbaga: [frog, '#9CCC65'],
  ordek: [duck, '#FFEE58'],
  kus: [bird, '#4FC3F7'],
  civciv: [bird, '#FFF176'],
  tavuk: [hen, '#FFFFFF'],
  ari: [insect, '#FFD54F'],
  karinca: [ant, '#795548'],
  kelebek: [butterfly, '#CE93D8'],
  tirtil: [caterpillar, '#9CCC65'],
  tirtil_bas: [head, '#9CCC65'],
  yilan_bas: [head, '#FFCA28'],
  dino: [dinosaur, '#81C784'],
  balik: [fish, '#4FC3F7'],
  kiz: [person('#6D4C41'), '#F06292'],
  cocuk: [person('#3E2723'), '#42A5F5'],
  top: [ball, '#EF5350'],
  bardak: [cup, '#4DD0E1'],
  kitap: [book, '#7986CB'],
  defter: [notebook, '#FFB74D'],
  canta: [schoolBag, '#E57373'],
  boya: [crayon, '#FF7043'],
  kalem: [pencil, '#FFCA28'],
  cetvel: [ruler(false), '#FFE082'],
  silgi: [eraser, '#F48FB1'],
  kalemtras: [sharpener, '#90A4AE'],
  yaprak: [leaf, '#66BB6A'],
  cicek: [flower, '#F06292'],
  lale: [flower, '#E53935'],
  gul: [flower, '#D81B60'],
  papatya: [flower, '#FFFFFF'],
  yumurta: [egg, '#FFF8E1'],
  ufo: [disc('#B3E5FC'), '#9575CD'],
  araba: [car, '#42A5F5'],
  araba_bos: [carEmpty, '#FFB74D'],
  tren: [train, '#EF5350'],
  roket: [rocket, '#ECEFF1'],
  robot: [robot, '#90A4AE'],
  elma: [fruit, '#E53935'],
  kiraz: [cherries, '#C62828'],
  seftali: [peach, '#FFAB91'],
  karpuz: [watermelon, '#43A047'],
  kivi: [kiwi, '#8D6E63'],
  domates: [tomato, '#F44336'],
  biber: [pepper, '#43A047'],
  havuc: [carrot, '#FB8C00'],
  muz: [banana, '#FFEB3B'],
  lahana: [cabbage, '#AED581'],
  sogan: [onion, '#E1BEE7'],
  peynir: [cheese, '#FFD54F'],
  gunes: [sun, '#FFEB3B'],
  ay: [moon, '#FFF59D'],
  bulut: [cloud, '#FFFFFF'],
  yildiz: [star, '#FFD600'],
  kalp: [heart, '#EF5350'],
  agac: [tree, '#66BB6A'],
  agac_tepe: [tree, '#81C784'],
  dunya: [globe, '#42A5F5'],
  el: [hand, '#FFCC80'],
  goz: [eye, '#FFFFFF'],
  ayak: [foot, '#FFCC80'],
  eldiven: [mitten, '#7E57C2'],
  atki: [scarf, '#EF5350'],
  ayakkabi: [shoe, '#6D4C41'],
  mont: [coat, '#26A69A'],
  sapka: [woollyHat, '#5C6BC0'],
  dugme: [button, '#8D6E63'],
  havuz: [pool, '#4FC3F7'],
  saat: [clock, '#FFFFFF'],
  pizza: [disc('#FFCA28'), '#FFA726'],
  pizza_dilimi: [slice, '#FFCA28'],
  hediye: [gift, '#EC407A'],
  para: [disc('#FFE082'), '#FFC107'],
  dart: [disc('#E53935'), '#FFFFFF'],
  kurabiye: [cookie, '#D7A86E'],
  lolipop: [lollipop, '#EC407A'],
  simit: [disc('#FFFDF8'), '#C68642'],
  aski: [hanger, '#78909C'],
  mama: [bowl, '#E57373'],
  nokta: [dot, '#37474F'],
  daire: [dot, '#42A5F5'],
  kare: [square, '#FFB74D'],
  ucgen: [triangle, '#00AEEF'],
  satranc: [chessboard, '#FFFFFF'],
  tost: [toast, '#FFE0B2'],
  pencere: [window_, '#BBDEFB'],
  yastik: [pillow, '#F8BBD0'],
  telefon: [phone, '#455A64'],
  harita: [map, '#C5E1A5'],
  tahta: [blackboard, '#2E7D32'],
  hali: [rug, '#E57373'],
  tekerlek: [disc('#CFD8DC'), '#37474F'],
  tabak: [disc('#FFFFFF'), '#E0E0E0'],
  gozluk: [glasses, '#37474F'],
  dolap: [ferrisWheel, '#AB47BC'],
  tekne: [boat, '#8D6E63'],
  boy: [ruler(true), '#FFE082'],
  kilo: [scale, '#90A4AE'],
  pasta: [cake, '#F8BBD0'],
  kapi: [door, '#A1887F'],
  dis: [tooth, '#FFFFFF'],
  // things of pictures 29 to 51
  kaplumbaga: [turtle, '#8BC34A'],
  sincap: [squirrel, '#A1887F'],
  salyangoz: [snail, '#FFB74D'],
  penguen: [penguin, '#455A64'],
  zurafa: [giraffe, '#FFCA28'],
  timsah: [crocodile, '#66BB6A'],
  kus_yesil: [bird, '#43A047'],
  kus_kirmizi: [bird, '#E53935'],
  kus_mor: [bird, '#8E5BD0'],
  kus_pembe: [bird, '#EC5FA8'],
  kol: [watch, '#FFFFFF'],
  salatalik: [cucumber, '#558B2F'],
  ceviz: [walnut, '#A1887F'],
  atac: [paperclip, '#78909C'],
  balon: [balloon, '#E91E63'],
  fistik: [peanut, '#D7A86E'],
  elmas: [gem, '#4DD0E1'],
  koza: [cocoon, '#E6D3A3'],
  tepsi: [disc('#FFE0B2'), '#BCAAA4'],
  ayna: [mirror, '#90A4AE'],
  halka: [ring, '#EC407A'],
  cay: [tea, '#B23C17'],
  zarf: [envelope, '#FFFFFF'],
  cikolata: [chocolate, '#6D4C41'],
  koltuk: [armchair, '#7E57C2'],
  park: [park, '#81C784'],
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
  // A missing word is not an error: it gives a grey dot, so a misspelt key shows up only in the
  // picture.
  const entry = PICS[word] ?? [dot, '#B0BEC5'];
  // The save and restore pair keeps colours, line widths and joins set by a drawing from reaching
  // the next one.
  g.save();
  // Base width for the outlines, which several drawings multiply. A box of 280 gives 10; below 42
  // the quotient drops under 1.5 and the floor takes over, so small pictures keep a visible line.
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
  // Leaves before the last row is worked out; nothing is drawn for zero or a negative count.
  if (n <= 0) return;
  let best = { s: 0, c: 1 };
  // Tries each column count and keeps the one with the largest square cell. For n = 5 in 300 by
  // 200, the cells for 1 to 5 columns are 40, 66.7, 100, 75 and 60, so three columns win.
  for (let c = 1; c <= n; c++) {
    // A given cols rules out the other counts; leaving it out or passing 0 lets the search choose.
    if (cols && c !== cols) continue;
    const r = Math.ceil(n / c);
    const s = Math.min(w / c, h / r);
    // The strict comparison keeps the smaller column count on a tie: two pictures in a square box
    // are stacked, not set side by side.
    if (s > best.s) best = { s, c };
  }
  const c = best.c;
  const rows = Math.ceil(n / c);
  const s = best.s;
  for (let i = 0; i < n; i++) {
    const r = Math.floor(i / c);
    // The last row may be short. With n = 5 and c = 3, row 1 holds 5 - 3 = 2 pictures.
    const inRow = r === rows - 1 ? n - r * c : c;
    // Each row is centred by its own count. In the 300 wide example the full row starts at x and
    // the row of two at x + 50.
    const px = x + (w - inRow * s) / 2 + (i % c) * s;
    // The rows are centred as one block, so spare height is split evenly above and below.
    const py = y + (h - rows * s) / 2 + r * s;
    // A margin of 5% on each side keeps neighbours apart: a cell of 100 holds a picture of 90.
    drawPictogram(g, word, px + s * 0.05, py + s * 0.05, s * 0.9, s * 0.9);
  }
}

export function knownPictogram(word: string): boolean {
  return word in PICS;
}
