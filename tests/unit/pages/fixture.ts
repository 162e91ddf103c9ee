/** The book's page definitions run against the recording interface, with the generated trace points. */
import { VRL_SAYFALAR, PICTURES } from '../../../src/pages/index';
import { buildTracePoints } from '../../../src/pages/izler/build';
import { recordPages } from '../../../src/pages/record';

export const IZLER = buildTracePoints(PICTURES);
export const REC = recordPages(VRL_SAYFALAR, IZLER);
