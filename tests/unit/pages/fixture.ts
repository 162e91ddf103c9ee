import { vi } from 'vitest';
/** The book's page definitions run against the recording interface, with the generated trace points. */
import { VRL_SAYFALAR, PICTURES } from '../../../src/pages/index';
import { buildTracePoints } from '../../../src/pages/izler/build';
import { recordPages } from '../../../src/pages/record';

export const IZLER = buildTracePoints(PICTURES);
// picture 51 reads (and regroups) the window's trace point data, as on the book page
vi.stubGlobal('window', { VRL_IZLER: IZLER });
export const REC = recordPages(VRL_SAYFALAR, IZLER);
vi.unstubAllGlobals();
