/*
 * Checks that a trace record whose costly fields are built at first read cannot be told from one
 * built at registration. The whole book is registered both ways and the two lists are compared
 * record by record. Single traces then show when the building happens, what writing to a field
 * does before and after it, and that bad input fails early. Throughout, a getter on a field is the
 * sign that the record has not been built yet.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRegistrar, createRegistries } from '../../../src/activity/registry';
import type { TraceRecord } from '../../../src/activity/types';
import type { TracePointData } from '../../../src/pages/registrar';
import { VRL_SAYFALAR, PICTURES } from '../../../src/pages/index';
import { buildTracePoints } from '../../../src/pages/izler/build';

/** The book's trace records, registered with records built later or (the registry's lazy maker replaced) at once. */
async function registerBook(eager: boolean): Promise<TraceRecord[]> {
  // A loaded registry module keeps the lazy maker it was imported with. The cache is therefore
  // cleared first and the registry imported only after doMock or doUnmock, which affect later
  // imports alone.
  vi.resetModules();
  if (eager)
    vi.doMock('../../../src/activity/lazy-trace', () => ({
      // Runs the build during registration, so the registry stores a plain record without getters.
      lazyTrace: (_id: string, _opts: unknown, build: () => TraceRecord) => build(),
    }));
  else vi.doUnmock('../../../src/activity/lazy-trace');
  const registry = await import('../../../src/activity/registry');
  const izler: TracePointData = buildTracePoints(PICTURES);
  const reg = registry.createRegistries();
  const g = globalThis as { window?: unknown };
  g.window = { VRL_IZLER: izler };
  try {
    VRL_SAYFALAR(
      registry.createRegistrar(reg, { tracePoints: () => izler, warn: () => undefined }),
    );
  } finally {
    // Runs even if registering throws, so neither the global nor the replaced module reaches
    // another test.
    delete g.window;
    vi.doUnmock('../../../src/activity/lazy-trace');
  }
  return Object.values(reg.TRACES).flat();
}

describe('trace records built at first use', () => {
  it('hold, once read, exactly what building at registration gives, fields in the same order', async () => {
    const eager = await registerBook(true);
    const lazy = await registerBook(false);
    // This has to come before any value is read, because reading a field would build the record
    // and remove the getter.
    expect(Object.getOwnPropertyDescriptor(lazy[0], 's')?.get).toBeDefined();
    expect(Object.getOwnPropertyDescriptor(eager[0], 's')?.get).toBeUndefined();
    expect(lazy.length).toBeGreaterThan(200);
    expect(lazy.map((r) => r.id)).toEqual(eager.map((r) => r.id));
    lazy.forEach((rec, i) => {
      // Object.keys lists the names without reading the values; the spread on the next line then
      // triggers the getters and yields plain values to compare.
      expect(Object.keys(rec)).toEqual(Object.keys(eager[i]));
      expect({ ...rec }).toEqual(eager[i]);
    });
  });

  it('build nothing until a built field is read, then all of them at once', () => {
    const reg = createRegistries();
    const api = createRegistrar(reg, { tracePoints: () => undefined, warn: () => undefined });
    const pts: [number, number][] = [
      [10, 10],
      [20, 10],
    ];
    api.trace(3, 'a', pts, { tol: 2, color: 'mavi' });
    const rec = reg.TRACES[3][0];
    // These fields are set at registration, and reading them builds nothing. No need was passed,
    // so 0.8 is the default.
    expect([rec.id, rec.tol, rec.need, rec.color]).toEqual(['a', 2, 0.8, 'mavi']);
    expect(Object.getOwnPropertyDescriptor(rec, 's')?.get).toBeDefined();
    // the caller's list changing later does not reach the record
    pts.push([30, 30]);
    // The point added a moment ago would have made x1 30. It stays 20 because the points were
    // copied at registration.
    expect(rec.box).toEqual({ x0: 10, y0: 10, x1: 20, y1: 10 });
    for (const k of ['s', 'box', 'gap', 'part'])
      expect(Object.getOwnPropertyDescriptor(rec, k)?.get).toBeUndefined();
    rec.tol = 3;
    rec.s = [];
    expect([rec.tol, rec.s]).toEqual([3, []]);
  });

  it('a written field before any read keeps the written value', () => {
    const reg = createRegistries();
    const api = createRegistrar(reg, { tracePoints: () => undefined, warn: () => undefined });
    api.traceLine(4, 'b', 0, 0, 10, 0);
    const rec = reg.TRACES[4][0];
    // The write arrives while the field is still waiting to be built; it must win, and the other
    // fields must still build afterwards.
    rec.gap = 9;
    expect(rec.gap).toBe(9);
    expect(rec.s.length).toBeGreaterThan(2);
  });

  it('input that building fails on still fails at registration', () => {
    const reg = createRegistries();
    const api = createRegistrar(reg, { tracePoints: () => undefined, warn: () => undefined });
    expect(() =>
      api.trace(5, 'c', null, { parts: [[null as unknown as [number, number]]], path: false }),
    ).toThrow();
    expect(() => api.trace(5, 'd', 7 as unknown as [number, number][], { path: false })).toThrow();
    // The failed calls must not leave a half-made record behind, whether the page has an empty
    // list or none.
    expect(reg.TRACES[5] ?? []).toEqual([]);
  });
});
