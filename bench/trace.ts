/**
 * Reading Chromium's performance trace for the quality figures: how long the
 * main thread spent dispatching each event (every listener of every script
 * on its path) and how long each script's own calls ran.
 */
import type { Browser, Page } from 'playwright-core';

export interface TraceEvent {
  name: string;
  ph: string;
  /** start, µs */
  ts: number;
  /** length, µs (complete events) */
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { type?: string; url?: string; functionName?: string } };
}

const CATEGORIES = ['devtools.timeline'];

/** Traces the browser while `during` runs and returns its events. */
export async function traced(
  browser: Browser,
  page: Page,
  during: () => Promise<void>,
): Promise<TraceEvent[]> {
  await browser.startTracing(page, { categories: CATEGORIES });
  let buffer: Buffer;
  try {
    await during();
  } finally {
    buffer = await browser.stopTracing();
  }
  const parsed = JSON.parse(buffer.toString('utf8')) as
    { traceEvents: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  return events;
}

/** Event dispatches of the given event types, in time order. */
export function dispatches(events: TraceEvent[], types: string[]): TraceEvent[] {
  return events
    .filter(
      (e) =>
        e.name === 'EventDispatch' &&
        typeof e.dur === 'number' &&
        types.includes(e.args?.data?.type ?? ''),
    )
    .sort((a, b) => a.ts - b.ts);
}

/**
 * Main-thread time (ms) of each input of a kind: the dispatch of each `lead`
 * event plus every dispatch of the `family` that follows it before the next
 * lead (a pointer move's mouse move, say).
 */
export function perInputMs(events: TraceEvent[], lead: string, family: string[]): number[] {
  const all = dispatches(events, [lead, ...family]);
  const out: number[] = [];
  let current = -1;
  for (const e of all) {
    if (e.args?.data?.type === lead) {
      out.push(0);
      current = out.length - 1;
    }
    if (current >= 0) out[current] += (e.dur ?? 0) / 1000;
  }
  return out;
}

/**
 * Time (ms) that calls into scripts whose address matches ran, between two
 * trace times (µs); a call inside another counted call is not counted again.
 */
export function scriptMs(events: TraceEvent[], url: RegExp, from = -Infinity, to = Infinity) {
  const calls = events
    .filter(
      (e) =>
        (e.name === 'FunctionCall' || e.name === 'EvaluateScript') &&
        typeof e.dur === 'number' &&
        url.test(e.args?.data?.url ?? '') &&
        e.ts >= from &&
        e.ts < to,
    )
    .sort((a, b) => a.ts - b.ts);
  let total = 0;
  const endOf = new Map<number, number>();
  for (const e of calls) {
    const end = endOf.get(e.tid) ?? -Infinity;
    if (e.ts < end) continue;
    endOf.set(e.tid, e.ts + (e.dur ?? 0));
    total += (e.dur ?? 0) / 1000;
  }
  return total;
}

/** The trace clock (µs) at a moment in the page: marks it with a console.timeStamp. */
export function markTimes(events: TraceEvent[]): Map<string, number> {
  const out = new Map<string, number>();
  for (const e of events) {
    const m = (e as unknown as { args?: { data?: { message?: string } } }).args?.data?.message;
    if (e.name === 'TimeStamp' && m) out.set(m, e.ts);
  }
  return out;
}

function topCalls(events: TraceEvent[], url: RegExp, from: number, to: number): TraceEvent[] {
  const calls = events
    .filter(
      (e) =>
        (e.name === 'FunctionCall' || e.name === 'EvaluateScript') &&
        typeof e.dur === 'number' &&
        url.test(e.args?.data?.url ?? '') &&
        e.ts >= from &&
        e.ts < to,
    )
    .sort((a, b) => a.ts - b.ts);
  const out: TraceEvent[] = [];
  const endOf = new Map<number, number>();
  for (const e of calls) {
    if (e.ts < (endOf.get(e.tid) ?? -Infinity)) continue;
    endOf.set(e.tid, e.ts + (e.dur ?? 0));
    out.push(e);
  }
  return out;
}

const callKey = (e: TraceEvent) => {
  const d = e.args?.data as
    { url?: string; functionName?: string; lineNumber?: number } | undefined;
  return `${d?.url ?? ''} ${d?.functionName ?? ''}:${d?.lineNumber ?? ''}`;
};

/**
 * The extra time (ms) that calls into matching scripts took in a window over
 * what the same functions take when nothing happens: each call counts less
 * the median of its function's calls in the still window (a polling timer's
 * run that meets a change counts only what the change added); a function not
 * seen in the still window counts in full.
 */
export function extraScriptMs(
  events: TraceEvent[],
  url: RegExp,
  still: [number, number],
  window: [number, number],
): number {
  const base = new Map<string, number[]>();
  for (const e of topCalls(events, url, still[0], still[1])) {
    const k = callKey(e);
    base.set(k, [...(base.get(k) ?? []), (e.dur ?? 0) / 1000]);
  }
  const median = new Map<string, number>();
  for (const [k, v] of base) {
    const s = v.sort((a, b) => a - b);
    median.set(k, s[s.length >> 1]);
  }
  let total = 0;
  for (const e of topCalls(events, url, window[0], window[1])) {
    total += Math.max(0, (e.dur ?? 0) / 1000 - (median.get(callKey(e)) ?? 0));
  }
  return total;
}
