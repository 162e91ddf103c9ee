/** Window-level names of the maths activity layer and its two data scripts. */
import type { PageDefinitions, TracePointData } from '../../pages/registrar';

export {};

/** The layer's public object. Registry and state members are the live records. */
export interface VarlenIsaretlemeApi {
  resetVisible(): void;
  resetTraces(...ignored: unknown[]): void;
  traces: unknown;
  matches: unknown;
  tallies: unknown;
  paints: unknown;
  traceWrongs: unknown;
  pages: unknown;
  acts: unknown;
  tallyCount: Record<string, number>;
  traceDone: Record<string, 1>;
  matchDone: Record<string, 1>;
  paintDone: Record<string, 1>;
  state: {
    marks: Record<string, 1>;
    nums: Record<string, string>;
    fills: Record<string, string>;
    picks: Record<string, string>;
  };
  pageComplete(page: number): boolean;
  celebrate(page: number): void;
  render(): void;
  scan(): void;
  check(actId: string): void;
  colorName(color: string): string;
  registry(): unknown[];
}

declare global {
  interface Window {
    /** page definitions: registers every activity through the layer's interface */
    VRL_SAYFALAR?: PageDefinitions;
    /** trace point data: picture number -> trace id -> [x, y] points */
    VRL_IZLER?: TracePointData;
    VarlenIsaretleme?: VarlenIsaretlemeApi;
    /** when the page sets it up, receives the name of every sound the layer plays */
    __vrlSoundLog?: string[];
  }
}

/** The earlier activity layer's public object. */
export interface VarlenEtkinlikApi {
  pages: unknown;
  acts: unknown;
  state: {
    draw: Record<string, unknown[]>;
    marks: Record<string, 1>;
    nums: Record<string, string>;
    fills: Record<string, string>;
  };
  scan(): void;
  /** judges one act; its hint or celebration shows in `entry`'s layer (the first of its page without one) */
  check(actId: string, entry?: unknown): void;
  setTool(tool: string): void;
  setColor(id: string): void;
  visiblePages(): number[];
  registry(): unknown[];
}

declare global {
  interface Window {
    VarlenEtkinlik?: VarlenEtkinlikApi;
  }
}
