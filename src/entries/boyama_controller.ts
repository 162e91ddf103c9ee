// The painting controller of this book: its zone engine and page checks load when they can act.
import { boyamaBuild } from '../controller/boyama-profile';
import { EARLIER_BOOK_CHECK_KEYS } from '../controller/check-keys';
import { lazyEngines, NO_TABLES } from '../controller/lazy-engines';
import { loadController, publishController, startControllerScript } from '../controller/script';
import { besideRunningScript, ZONE_SCRIPT_FILE, zoneScriptLoader } from '../controller/zone-script';

const config = boyamaBuild(NO_TABLES);
const engines = lazyEngines({
  load: zoneScriptLoader(besideRunningScript(ZONE_SCRIPT_FILE)),
  complete: boyamaBuild,
  knownKeys: EARLIER_BOOK_CHECK_KEYS,
});
const controller = loadController(config, engines);
publishController(controller, config);
startControllerScript(controller, config);
