/** The maths activity layer of the book page. */
import { ISARETLEME_CONFIG } from '../activity/config';
import { loadLayer } from '../activity/layer';
import { startLoaded } from '../activity/publish';

startLoaded(window, loadLayer(window, ISARETLEME_CONFIG));
