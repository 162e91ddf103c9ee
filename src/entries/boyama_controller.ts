// The painting controller of this book.
import { BOYAMA_BUILD } from '../controller/build-config';
import { loadController, publishController, startControllerScript } from '../controller/script';

const controller = loadController(BOYAMA_BUILD);
publishController(controller, BOYAMA_BUILD);
startControllerScript(controller, BOYAMA_BUILD);
