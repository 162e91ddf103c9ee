/**
 * The zone script of this book's controller: a classic script beside the
 * controller's own, which publishes the zone engine, the page checks and
 * their tables as `__earlierBookParts` when it runs.
 */
import type { EarlierBookParts } from './engines';

/** the zone script's file, beside the controller script */
export const ZONE_SCRIPT_FILE = 'boyama_controller_zones.js';

/** the address of a file beside the script that is running now (call it while the script runs) */
export function besideRunningScript(file: string, doc: Document = document): string {
  const running = doc.currentScript as HTMLScriptElement | null;
  const base = running && running.src ? running.src : doc.baseURI;
  try {
    return new URL(file, base).href;
  } catch {
    return file;
  }
}

/** what the zone script published, when it is the record the controller takes */
function publishedParts(): EarlierBookParts | null {
  const parts = window.__earlierBookParts as Partial<EarlierBookParts> | undefined;
  return parts && typeof parts === 'object' && parts.modules && parts.tables
    ? (parts as EarlierBookParts)
    : null;
}

/** loads the script at `address` once its parts are asked for; gives what it publishes */
export function zoneScriptLoader(address: string): () => Promise<EarlierBookParts> {
  return () =>
    new Promise((resolve, reject) => {
      const ready = publishedParts();
      if (ready) return resolve(ready);
      const script = document.createElement('script');
      script.src = address;
      script.async = true;
      script.onload = () => {
        const parts = publishedParts();
        if (parts) resolve(parts);
        else reject(new Error(address + ' published no parts'));
      };
      script.onerror = () => reject(new Error(address + ' did not load'));
      (document.head || document.documentElement).appendChild(script);
    });
}
