/** The earlier activity layer: page layers, "Kontrol et" acts and drawing on every page. */
import { loadEarlierLayer } from '../activity/earlier/start';
import { publishLayer } from '../activity/publish';

const layer = loadEarlierLayer(window);
if (layer) {
  publishLayer(window, 'VarlenEtkinlik', layer.api);
  layer.run();
}
