// The document library's ready hook, loaded first in the book page's head.
import { createDocumentReady } from '../viewer/docready';

window.onDocumentReady = createDocumentReady(document, window, (err) => {
  setTimeout(() => {
    throw err;
  }, 0);
});
