// The viewer's main script: builds the book from `bookConfig` at the end of the body.
import { startViewer } from '../viewer/start';

startViewer(window, document);
