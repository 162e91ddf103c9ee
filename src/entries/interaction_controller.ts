// The oldest build of the painting controller.
import { OLDEST_BUILD } from '../controller/oldest-config';
import { ENGINE_MODULES } from '../controller/earlier-book-parts';
import { eagerEngines } from '../controller/engines';
import { loadController, publishController, startControllerScript } from '../controller/script';

/**
 * The engine modules come in by static import, so they are already evaluated when loadController
 * receives them, and the three calls share one build record.
 */
const controller = loadController(OLDEST_BUILD, eagerEngines(ENGINE_MODULES));
publishController(controller, OLDEST_BUILD);
startControllerScript(controller, OLDEST_BUILD);
