/** The page definitions: defines `VRL_SAYFALAR` and does nothing else. */
import '../common/globals/pages';
import { VRL_SAYFALAR } from '../pages/definitions';

window.VRL_SAYFALAR = VRL_SAYFALAR;
