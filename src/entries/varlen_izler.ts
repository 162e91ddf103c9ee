/** The trace point data: picture -> trace id -> [x, y] samples in page percent (shipped packed). */
import '../common/globals/pages';
import { unpackTracePoints, type PackedTracePoints } from '../pages/izler/pack';
import packed from '../pages/generated/izler-packed.json';

window.VRL_IZLER = unpackTracePoints(packed as unknown as PackedTracePoints);
