/** The earlier activity layer: page layers, "Kontrol et" acts and drawing on every page. */
import { loadEarlierLayer } from '../activity/earlier/start';
import { startLoaded } from '../activity/publish';

startLoaded(window, 'VarlenEtkinlik', loadEarlierLayer(window));
