// The painting controller of this book.
import { BOYAMA_BUILD } from '../controller/build-config';
import { runControllerScript } from '../controller/script';

runControllerScript(BOYAMA_BUILD);
