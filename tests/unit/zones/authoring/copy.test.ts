/*
 * Checks the order in which a text is copied: the clipboard on a secure page, then the copy
 * command, then a prompt showing the text for copying by hand. A recording environment stands in
 * for the browser, so each case can compare both the returned way and the calls made.
 */
import { describe, expect, it, vi } from 'vitest';
import { copyText, type CopyEnv } from '../../../../src/zones/authoring/copy';

/**
 * Options replace single parts of a working environment. `writeText` is looked up with `in`, so
 * passing undefined means no clipboard, where `??` would put the default back.
 */
function env(over: Partial<CopyEnv> & { secure?: boolean } = {}) {
  const calls: string[] = [];
  const e: CopyEnv = {
    isSecureContext: () => over.secure ?? true,
    writeText:
      'writeText' in over
        ? over.writeText
        : async (t) => {
            calls.push('clipboard:' + t);
          },
    copyCommand:
      over.copyCommand ??
      ((t) => {
        calls.push('command:' + t);
        return true;
      }),
    prompt: vi.fn((m: string, t: string) => {
      calls.push(`prompt:${m}${t}`);
    }),
    alert: vi.fn((m: string) => {
      calls.push('alert:' + m);
    }),
  };
  return { e, calls };
}

type Over = Partial<CopyEnv> & { secure?: boolean };
/**
 * Replaced functions do not record themselves, so a refusing clipboard or a failing command leaves
 * only the later step in the expected list.
 */
const CASES: Array<[string, Over, string, string[]]> = [
  ['a secure page with a clipboard', {}, 'clipboard', ['clipboard:T']],
  ['a page that is not secure', { secure: false }, 'command', ['command:T']],
  ['no clipboard', { writeText: undefined }, 'command', ['command:T']],
  [
    'a clipboard that refuses',
    { writeText: () => Promise.reject(new Error('denied')) },
    'command',
    ['command:T'],
  ],
  [
    'no clipboard and a copy command that fails',
    { secure: false, copyCommand: () => false },
    'prompt',
    ['prompt:Kopyala:T'],
  ],
  [
    'a copy command that throws',
    {
      secure: false,
      // A throw has to count like a returned false and lead on to the prompt.
      copyCommand: () => {
        throw new Error('no');
      },
    },
    'prompt',
    ['prompt:Kopyala:T'],
  ],
];

describe('copying a tool text', () => {
  it.each(CASES)('on %s', async (_name, over, way, calls) => {
    const { e, calls: seen } = env(over);
    expect(await copyText('T', e)).toBe(way);
    expect(seen).toEqual(calls);
  });

  it('confirms a copied selection and never confirms a prompt', async () => {
    const a = env();
    await copyText('S', a.e, true);
    // The third argument asks for a confirmation, which must come after the copy and repeat the
    // text.
    expect(a.calls).toEqual(['clipboard:S', 'alert:Kopyalandı:\nS']);
    const b = env({ secure: false, copyCommand: () => false });
    await copyText('S', b.e, true);
    // After a prompt it is unknown whether the user copied anything, so no confirmation may
    // follow.
    expect(b.calls).toEqual(['prompt:Kopyala:S']);
  });
});
