/** The earlier activity layer: page layers, "Kontrol et" acts and drawing on every page. */
import { startEarlierLayer } from '../activity/earlier/start';

startEarlierLayer(window);
