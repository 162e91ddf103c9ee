/** Placeholder pictures of the earlier book's harness page: paper, a frame and the picture number, large. */
import {
  EARLIER_BOOK_PAGES,
  earlierBookPictureLabel,
  earlierBookPictureName,
} from '../../tests/harness/earlier-book/book';
import { drawPlaceholder, type HarnessPicture } from './placeholder';

export { HARNESS_PICTURE_HEIGHT, HARNESS_PICTURE_WIDTH } from './placeholder';

export function drawEarlierBookPicture(viewerPage: number): Uint8Array {
  return drawPlaceholder({
    index: viewerPage,
    label: earlierBookPictureLabel(viewerPage),
    caption: `Tolmi Bahçede · ${earlierBookPictureName(viewerPage)}`,
  });
}

export function earlierBookPictures(): HarnessPicture[] {
  const out: HarnessPicture[] = [];
  for (let n = 1; n <= EARLIER_BOOK_PAGES; n++) {
    out.push({ name: earlierBookPictureName(n), make: () => drawEarlierBookPicture(n) });
  }
  return out;
}
