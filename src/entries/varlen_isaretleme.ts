/** The maths activity layer of the book page. */
import { loadLayer } from '../activity/layer';
import { publishLayer } from '../activity/publish';

const layer = loadLayer(window);
if (layer) {
  publishLayer(window, 'VarlenIsaretleme', layer.api);
  layer.run();
}
