/**
 * How a pass shows a stored answer on the zones whose choosers and tap
 * actions live in their own modules: the chosen colour or picture, the
 * chosen value, the tick or cross. Pictures reach the style only as quoted
 * url()s; values as text.
 */
import { answerIcon, cssUrl, setStyles } from '../dom';
import type { HandlerContext, InteractionZone, StylePatch } from '../types';

/** colour names of the colour-pattern pictures */
export const PATTERN_COLOUR_NAMES: Readonly<Record<string, string>> = {
  '#1b75bc': 'blue',
  '#ffeb3b': 'yellow',
  '#662d91': 'purple',
  '#76c73c': 'green',
  '#e91e63': 'pink',
  '#f7931e': 'orange',
};

const picture = (url: string): StylePatch => ({
  backgroundImage: url,
  backgroundSize: 'contain',
  backgroundRepeat: 'no-repeat',
  backgroundPosition: 'center',
});

export function colourPatternAnswer(
  el: HTMLElement,
  zone: InteractionZone,
  answer: unknown,
  ctx: HandlerContext,
): void {
  const name = PATTERN_COLOUR_NAMES[String(answer)] ?? '';
  setStyles(el, {
    ...picture(cssUrl(ctx.services.normalPath() + zone.id + '_' + name + '.png')),
    backgroundColor: 'transparent',
    mixBlendMode: 'multiply',
    border: 'none',
    boxShadow: 'none',
  });
}

export function chosenColourAnswer(el: HTMLElement, _zone: InteractionZone, answer: unknown): void {
  setStyles(el, { backgroundColor: String(answer) });
}

export function paintedPictureAnswer(
  el: HTMLElement,
  zone: InteractionZone,
  answer: unknown,
  ctx: HandlerContext,
): void {
  setStyles(el, {
    ...picture(ctx.pictureOf(zone)),
    backgroundColor: String(answer),
    mixBlendMode: 'multiply',
    border: 'none',
    boxShadow: 'none',
  });
}

interface SudokuOption {
  value?: unknown;
  img?: unknown;
}

export function sudokuAnswer(el: HTMLElement, zone: InteractionZone, answer: unknown): void {
  setStyles(el, {
    backgroundColor: 'transparent',
    color: 'black',
    border: 'none',
    fontWeight: 'bold',
    fontSize: 'min(1.8vw, 2.8vh)',
    padding: '0',
    margin: '0',
    textAlign: 'center',
    overflow: 'hidden',
  });
  const options = Array.isArray(zone.options) ? (zone.options as SudokuOption[]) : [];
  // values are compared loosely: a stored 2 shows the option "2"
  const option = options.find(
    (o) => o && typeof o === 'object' && String(o.value) === String(answer),
  );
  let img: string | null = null;
  if (option && typeof option.img === 'string' && option.img !== '') img = option.img;
  else if (zone.sudokuType === 'alpha') img = String(answer) + '.PNG';
  if (img !== null) {
    setStyles(el, picture(cssUrl(img)));
    if (el.textContent !== '') el.textContent = '';
  } else if (el.textContent !== String(answer)) el.textContent = String(answer);
}

/** the tick or cross icon of an answered tick zone, once */
export function tickAnswer(el: HTMLElement, _zone: InteractionZone, answer: unknown): void {
  const icon =
    answer === 'correct' || answer === true
      ? 'dogru.png'
      : answer === 'incorrect'
        ? 'yanlis.png'
        : null;
  if (!icon) return;
  setStyles(el, {
    border: 'none',
    backgroundColor: 'transparent',
    animation: 'none',
    boxShadow: 'none',
  });
  if (el.firstChild) return;
  el.appendChild(answerIcon(icon));
}
