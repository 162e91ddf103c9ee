import type { CDPSession } from 'playwright-core';

/** One response the page received. */
export interface Transfer {
  url: string;
  /** CDP resource type: Document, Script, Stylesheet, Image, Media, Font, Fetch... */
  type: string;
  status: number;
  /** body bytes received */
  bytes: number;
  done: boolean;
}

export interface TransferLog {
  transfers(): Transfer[];
  /** bytes by resource type, finished responses only */
  bytesByType(): Record<string, number>;
  /** resolves once no request has been open for `quietMs` (or at `timeoutMs`) */
  idle(quietMs: number, timeoutMs: number): Promise<boolean>;
}

/** Starts recording the page's network traffic; call before navigating. */
export async function recordTransfers(cdp: CDPSession): Promise<TransferLog> {
  const byId = new Map<string, Transfer>();
  const open = new Set<string>();
  let lastChange = Date.now();
  const touch = () => (lastChange = Date.now());

  cdp.on('Network.requestWillBeSent', (e) => {
    if (e.request.url.startsWith('data:')) return;
    open.add(e.requestId);
    byId.set(e.requestId, {
      url: e.request.url,
      type: e.type ?? 'Other',
      status: 0,
      bytes: 0,
      done: false,
    });
    touch();
  });
  cdp.on('Network.responseReceived', (e) => {
    const t = byId.get(e.requestId);
    if (t) {
      t.status = e.response.status;
      t.type = e.type;
    }
  });
  cdp.on('Network.dataReceived', (e) => {
    const t = byId.get(e.requestId);
    if (t) t.bytes += e.dataLength;
  });
  cdp.on('Network.loadingFinished', (e) => {
    const t = byId.get(e.requestId);
    if (t) t.done = true;
    open.delete(e.requestId);
    touch();
  });
  cdp.on('Network.loadingFailed', (e) => {
    open.delete(e.requestId);
    touch();
  });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });

  return {
    transfers: () => [...byId.values()],
    bytesByType() {
      const out: Record<string, number> = {};
      for (const t of byId.values()) {
        if (t.done && t.status >= 200 && t.status < 400) out[t.type] = (out[t.type] ?? 0) + t.bytes;
      }
      return out;
    },
    async idle(quietMs, timeoutMs) {
      const end = Date.now() + timeoutMs;
      while (Date.now() < end) {
        if (open.size === 0 && Date.now() - lastChange >= quietMs) return true;
        await new Promise((r) => setTimeout(r, 50));
      }
      return false;
    },
  };
}
