/** The maths activity layer of the book page. */
import { loadLayer } from '../activity/layer';
import { startLoaded } from '../activity/publish';

startLoaded(window, 'VarlenIsaretleme', loadLayer(window));
