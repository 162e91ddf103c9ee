import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Generated files share their folder with files a user may drop in (the
 * publisher's real page pictures, real sounds). Each such folder keeps a
 * manifest, `.generated.json`, of what the generators wrote: file name ->
 * hash of the bytes written and the stamps of the layers that made them.
 *
 * The rule: a file is (re)written only when it is missing, or when its bytes
 * still hash to what the manifest recorded. A file the manifest does not know,
 * or one whose bytes changed since, belongs to the user and is never touched.
 *
 * Layers: a base generator writes a file with `layer: 'base'`, which drops
 * every other layer's stamp; a later generator drawing on top (say page art)
 * writes with its own layer name and keeps the base stamp. Each generator asks
 * `isCurrent(name, layer, stamp)` to skip work that is already done.
 */
export const MANIFEST_NAME = '.generated.json';

export interface ManifestEntry {
  sha256: string;
  /** layer name -> stamp of the generator inputs that made this file */
  stamps: Record<string, string>;
}

export type WriteOutcome = 'written' | 'unchanged' | 'kept-user-file';

export function sha256(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex');
}

export class GeneratedFolder {
  readonly dir: string;
  private entries: Record<string, ManifestEntry>;

  constructor(dir: string) {
    this.dir = dir;
    this.entries = readManifest(path.join(dir, MANIFEST_NAME));
  }

  /** The file exists and was not written by us (or was changed since). */
  isUserFile(name: string): boolean {
    const file = path.join(this.dir, name);
    if (!existsSync(file)) return false;
    const entry = this.entries[name];
    return !entry || entry.sha256 !== sha256(readFileSync(file));
  }

  /** The file is ours, untouched, and its `layer` was made from `stamp`. */
  isCurrent(name: string, layer: string, stamp: string): boolean {
    const entry = this.entries[name];
    if (!entry || entry.stamps[layer] !== stamp) return false;
    const file = path.join(this.dir, name);
    return existsSync(file) && entry.sha256 === sha256(readFileSync(file));
  }

  /** May the generators write this file? Missing, or ours and untouched. */
  mayWrite(name: string): boolean {
    return !this.isUserFile(name);
  }

  /**
   * Writes `bytes` as `name` unless the file belongs to the user, records it
   * and saves the manifest at once (so an interrupted build loses nothing).
   */
  write(name: string, bytes: Uint8Array, layer: string, stamp: string): WriteOutcome {
    if (this.isUserFile(name)) return 'kept-user-file';
    const file = path.join(this.dir, name);
    const hash = sha256(bytes);
    const before = this.entries[name];
    const stamps = layer === 'base' || !before ? {} : { ...before.stamps };
    stamps[layer] = stamp;
    this.entries[name] = { sha256: hash, stamps };
    const same = before?.sha256 === hash && existsSync(file);
    if (!same) {
      mkdirSync(path.dirname(file), { recursive: true });
      writeAtomically(file, bytes);
    }
    this.save();
    return same ? 'unchanged' : 'written';
  }

  private save(): void {
    mkdirSync(this.dir, { recursive: true });
    const sorted = Object.fromEntries(
      Object.keys(this.entries)
        .sort()
        .map((k) => [k, this.entries[k]]),
    );
    writeAtomically(path.join(this.dir, MANIFEST_NAME), JSON.stringify(sorted, null, 1) + '\n');
  }
}

function readManifest(file: string): Record<string, ManifestEntry> {
  if (!existsSync(file)) return {};
  try {
    const data = JSON.parse(readFileSync(file, 'utf8')) as unknown;
    if (!data || typeof data !== 'object') return {};
    const out: Record<string, ManifestEntry> = {};
    for (const [name, value] of Object.entries(data as Record<string, unknown>)) {
      const v = value as Partial<ManifestEntry> | null;
      if (v && typeof v.sha256 === 'string' && v.stamps && typeof v.stamps === 'object') {
        out[name] = { sha256: v.sha256, stamps: { ...v.stamps } };
      }
    }
    return out;
  } catch {
    // A damaged manifest means we no longer know what is ours: treat every
    // existing file as the user's, which is the safe side.
    return {};
  }
}

function writeAtomically(file: string, data: Uint8Array | string): void {
  const tmp = `${file}.${process.pid}.tmp`;
  writeFileSync(tmp, data);
  renameSync(tmp, file);
}
