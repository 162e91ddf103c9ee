// The zone engine, the page checks and the earlier book's tables, for this book's controller to load.
import { EARLIER_BOOK_PARTS } from '../controller/earlier-book-parts';

window.__earlierBookParts = EARLIER_BOOK_PARTS;
