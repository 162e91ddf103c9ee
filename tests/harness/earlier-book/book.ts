/**
 * The earlier book ("Tolmi Bahçede") as our viewer shows it on the harness
 * page: 53 viewer pages (the cover, the inserted page after it, pictures 1 to
 * 50, the last page), spreads [1], [2, 3] … [52, 53]. The page field shows the
 * left page's picture number: viewer page n from 3 on is picture n − 2.
 */
export const EARLIER_BOOK_PAGES = 53;

/** where the harness page finds the generated pictures, seen from the book's folder */
export const EARLIER_BOOK_PICTURES = '../harness/earlier-book/';

/**
 * File name of a viewer page's picture. Pictures 1 to 50 are numbered with
 * two digits, so that the controller can read their number from the address;
 * the last page is "son.1.jpg", as the earlier book names it.
 */
export function earlierBookPictureName(viewerPage: number): string {
  if (viewerPage <= 1) return 'kapak.jpg';
  if (viewerPage === 2) return 'on1.jpg';
  if (viewerPage >= EARLIER_BOOK_PAGES) return 'son.1.jpg';
  return `${String(viewerPage - 2).padStart(2, '0')}.jpg`;
}

/** what a placeholder picture shows, large */
export function earlierBookPictureLabel(viewerPage: number): string {
  if (viewerPage <= 1) return 'Kapak';
  if (viewerPage === 2) return 'on1';
  return String(viewerPage - 2);
}

/** "1:;2:;3:1;…;53:51;": the picture number of every viewer page from 3 on */
export function earlierBookCaptions(): string {
  let text = '';
  for (let n = 1; n <= EARLIER_BOOK_PAGES; n++) text += `${n}:${n >= 3 ? n - 2 : ''};`;
  return text;
}
