/**
 * Copying the tools' texts without ever losing one: the asynchronous
 * clipboard where the page is a secure context, else the older copy command,
 * else a prompt that shows the text for copying by hand.
 */

export interface CopyEnv {
  isSecureContext(): boolean;
  /** the asynchronous clipboard's writer, when the platform has one */
  writeText?: (text: string) => Promise<void>;
  /** the older copy command on the text; true when it copied */
  copyCommand(text: string): boolean;
  prompt(message: string, text: string): void;
  alert(message: string): void;
}

export type CopyWay = 'clipboard' | 'command' | 'prompt';

/**
 * Copies `text` and tells how. With `announce`, a successful copy is
 * confirmed with "Kopyalandı:" and the text; the prompt "Kopyala:" is the
 * last resort in every case.
 */
export async function copyText(text: string, env: CopyEnv, announce = false): Promise<CopyWay> {
  let way: CopyWay | null = null;
  if (env.writeText && safely(() => env.isSecureContext(), false)) {
    try {
      await env.writeText(text);
      way = 'clipboard';
    } catch {
      way = null;
    }
  }
  if (!way && safely(() => env.copyCommand(text), false)) way = 'command';
  if (!way) {
    safely(() => env.prompt('Kopyala:', text), undefined);
    return 'prompt';
  }
  if (announce) safely(() => env.alert('Kopyalandı:\n' + text), undefined);
  return way;
}

function safely<T>(fn: () => T, fallback: T): T {
  try {
    return fn();
  } catch {
    return fallback;
  }
}

/** The browser's ways of copying, looked up at each use. */
export function browserCopyEnv(getDoc: () => Document = () => document): CopyEnv {
  const win = () => getDoc().defaultView ?? window;
  return {
    isSecureContext: () => win().isSecureContext === true,
    get writeText() {
      const clipboard = win().navigator?.clipboard;
      return clipboard && typeof clipboard.writeText === 'function'
        ? (text: string) => clipboard.writeText(text)
        : undefined;
    },
    copyCommand(text) {
      // the command copies the selection: a scratch field holds the text, and the focus comes back after
      const doc = getDoc();
      const active = doc.activeElement as HTMLElement | null;
      const scratch = doc.createElement('textarea');
      scratch.value = text;
      scratch.setAttribute('readonly', '');
      scratch.style.cssText = 'position: fixed; left: -9999px; top: 0; opacity: 0;';
      doc.body.appendChild(scratch);
      scratch.select();
      let copied = false;
      try {
        copied = doc.execCommand('copy');
      } finally {
        scratch.remove();
        if (active && typeof active.focus === 'function') active.focus();
      }
      return copied;
    },
    prompt: (message, text) => {
      win().prompt(message, text);
    },
    alert: (message) => win().alert(message),
  };
}
