/*
 * Calls the smoke run's helpers directly: which engines the environment leaves out, where the
 * probe script lands in a page, and which file a request path maps to.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { skippedEngines } from '../../engines/support/engine';
import { fileBelow, PROBE_PATH, withProbe } from '../../engines/support/server';

describe('engines left out of the smoke run', () => {
  it.each([
    [{}, []],
    [{ SMOKE_SKIP_ENGINES: '' }, []],
    [{ SMOKE_SKIP_ENGINES: 'webkit' }, ['webkit']],
    [{ SMOKE_SKIP_ENGINES: ' firefox , webkit ' }, ['firefox', 'webkit']],
    [{ CI: 'true' }, []],
  ])('%j leaves out %j', (env, names) => {
    // Names are split at commas and trimmed, and an empty setting leaves nothing out.
    expect([...skippedEngines(env)]).toEqual(names);
  });

  it.each([
    [{ CI: 'true', SMOKE_SKIP_ENGINES: 'webkit' }, /not honoured in CI/],
    [{ SMOKE_SKIP_ENGINES: 'chromium' }, /unknown engine: chromium/],
  ])('%j is refused', (env, message) => {
    expect(() => skippedEngines(env)).toThrow(message);
  });
});

describe('the smoke server', () => {
  const tag = `<script src="${PROBE_PATH}"></script>`;

  it.each([
    ['<!doctype html><html><head><meta charset="utf-8"></head>', `<head>${tag}<meta`],
    ['<html><HEAD lang="tr"><title>x</title>', `<HEAD lang="tr">${tag}<title>`],
    ['<p>no head</p>', `${tag}<p>`],
  ])('puts the probe first in the head of %s', (html, part) => {
    expect(withProbe(html)).toContain(part);
    // Splitting gives two parts only when the tag occurs exactly once.
    expect(withProbe(html).split(tag)).toHaveLength(2);
  });

  it.each([
    ['/mobile/index.html', '/root/mobile/index.html'],
    ['/a/../b.html', '/root/b.html'],
    ['/../../etc/passwd', '/root/etc/passwd'],
    ['/%2e%2e/%2e%2e/etc/passwd', '/root/etc/passwd'],
    ['/%E0%A4%A', null],
  ])('maps %s below the root', (url, file) => {
    // Steps above the root are dropped, also when written as %2e%2e, so the result stays below
    // /root. A malformed escape gives null.
    expect(fileBelow(path.resolve('/root'), url)).toBe(file);
  });
});
