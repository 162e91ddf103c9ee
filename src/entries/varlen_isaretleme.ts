/** The maths activity layer of the book page. */
import { startLayer } from '../activity/layer';

startLayer(window);
