/** Window-level names of the page definitions and the trace point data. */
import type { PageDefinitions, TracePointData } from '../../pages/registrar';

export {};

declare global {
  interface Window {
    /** page definitions: called once by the activity layer with its registration interface */
    VRL_SAYFALAR?: PageDefinitions;
    /** trace points: picture number as text -> trace id -> [x, y] samples in page percent */
    VRL_IZLER?: TracePointData;
  }
}
