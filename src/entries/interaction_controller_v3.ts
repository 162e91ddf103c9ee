// The painting controller of the publisher's earlier book.
import { EARLIER_BOOK_BUILD } from '../controller/earlier-book-config';
import { runControllerScript } from '../controller/script';

runControllerScript(EARLIER_BOOK_BUILD);
