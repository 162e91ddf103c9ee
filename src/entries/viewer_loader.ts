// The viewer's loader: shows the loading mark until the first pictures are ready.
import { showLoading } from '../viewer/loading';

showLoading(document);
