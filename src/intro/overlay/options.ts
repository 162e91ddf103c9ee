/** Options of an intro script, read once from its own script element's data attributes. */

export interface IntroOptions {
  once: 'always' | 'session';
  /** background asked for by the page, or null for the intro's own */
  bg: string | null;
  /** checked address to go to after the intro, or null */
  next: string | null;
  auto: boolean;
  credit: boolean;
}

export interface PageAddress {
  /** base address that relative addresses resolve against */
  base: string;
  /** the page's own scheme, e.g. "https:" or "file:" */
  protocol: string;
}

export type Warn = (message: string) => void;

/**
 * The address to go to after the intro: only an http(s) address or one of
 * the page's own scheme is followed; anything else (a script address, say)
 * is refused with a warning.
 */
export function safeNextAddress(value: string, page: PageAddress, warn: Warn): string | null {
  let url: URL;
  try {
    url = new URL(value.trim(), page.base);
  } catch {
    warn(`intro: data-next ignored, not an address: ${value}`);
    return null;
  }
  const ok =
    url.protocol === 'http:' || url.protocol === 'https:' || url.protocol === page.protocol;
  if (!ok) {
    warn(`intro: data-next ignored, scheme not allowed: ${url.protocol}`);
    return null;
  }
  return url.href;
}

export function readOptions(
  attr: (name: string) => string | null,
  page: PageAddress,
  warn: Warn,
): IntroOptions {
  const bg = attr('data-bg');
  const next = attr('data-next');
  return {
    once: attr('data-once') === 'session' ? 'session' : 'always',
    bg: bg && bg.trim() ? bg : null,
    next: next && next.trim() ? safeNextAddress(next, page, warn) : null,
    auto: attr('data-auto') !== 'false',
    credit: attr('data-credit') !== 'false',
  };
}

/** The intro's own script element: the running one, else the first whose address names the file. */
export function ownScript(doc: Document, fileName: string): HTMLScriptElement | null {
  const current = doc.currentScript;
  if (current && current instanceof HTMLScriptElement) return current;
  for (const s of Array.from(doc.getElementsByTagName('script'))) {
    if ((s.getAttribute('src') || '').includes(fileName)) return s;
  }
  return null;
}

export function optionsFromDocument(doc: Document, fileName: string, warn: Warn): IntroOptions {
  const script = ownScript(doc, fileName);
  const loc = doc.defaultView?.location;
  return readOptions(
    (name) => (script ? script.getAttribute(name) : null),
    { base: doc.baseURI, protocol: loc ? loc.protocol : 'https:' },
    warn,
  );
}

/** Session key: a failed read counts as not shown yet, a failed write is passed over. */
export function wasShown(storage: () => Storage, key: string): boolean {
  try {
    return storage().getItem(key) === '1';
  } catch {
    return false;
  }
}

export function markShown(storage: () => Storage, key: string): void {
  try {
    storage().setItem(key, '1');
  } catch {}
}
