/** The trace point data: picture -> trace id -> [x, y] samples in page percent. */
import '../common/globals/pages';
import type { TracePointData } from '../pages/registrar';
import data from '../pages/generated/izler.json';

window.VRL_IZLER = data as unknown as TracePointData;
