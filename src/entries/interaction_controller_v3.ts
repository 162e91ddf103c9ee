// The painting controller of the publisher's earlier book.
import { EARLIER_BOOK_BUILD } from '../controller/earlier-book-config';
import { ENGINE_MODULES } from '../controller/earlier-book-parts';
import { eagerEngines } from '../controller/engines';
import { loadController, publishController, startControllerScript } from '../controller/script';

const controller = loadController(EARLIER_BOOK_BUILD, eagerEngines(ENGINE_MODULES));
// Publishing comes before starting, and both take the build record that loadController was given,
// so a change of build has to reach all three calls.
publishController(controller, EARLIER_BOOK_BUILD);
startControllerScript(controller, EARLIER_BOOK_BUILD);
