/**
 * The book of the oldest build's harness page, as our viewer shows it: 52
 * viewer pages, spreads [1], [2, 3] … [50, 51], [52]; page n's picture is
 * "NN.jpg" with n in two digits, so that the build reads the plain page
 * number from the address.
 */
export const OLDEST_PAGES = 52;

/** where the harness page finds the generated pictures, seen from the book's folder */
export const OLDEST_PICTURES = '../harness/oldest/';

export const oldestPictureName = (viewerPage: number): string =>
  `${String(viewerPage).padStart(2, '0')}.jpg`;

/** "1:1;2:2;…": every viewer page shows its own number */
export function oldestCaptions(): string {
  let text = '';
  for (let n = 1; n <= OLDEST_PAGES; n++) text += `${n}:${n};`;
  return text;
}
