// The oldest build of the painting controller.
import { OLDEST_BUILD } from '../controller/oldest-config';
import { loadController, publishController, startControllerScript } from '../controller/script';

const controller = loadController(OLDEST_BUILD);
publishController(controller, OLDEST_BUILD);
startControllerScript(controller, OLDEST_BUILD);
