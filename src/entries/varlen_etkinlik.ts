/** The earlier activity layer: page layers, "Kontrol et" acts and drawing on every page. */
import { ETKINLIK_CONFIG } from '../activity/config';
import { loadLayer } from '../activity/layer';
import { startLoaded } from '../activity/publish';

startLoaded(window, loadLayer(window, ETKINLIK_CONFIG));
