/*
 * Checks the rule that a generated file may replace only what the generator itself wrote.
 * GeneratedFolder keeps a manifest in the folder, and a file that is missing from it, or whose
 * content no longer matches it, counts as the user's. The page pictures and runAssetJobs are then
 * shown to obey the same rule. Tests often open a second GeneratedFolder on the same folder, which
 * has only the manifest on disk to go by, as a later build would.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runAssetJobs, type AssetJob } from '../../../../tools/assets/generate';
import { GeneratedFolder, MANIFEST_NAME } from '../../../../tools/assets/manifest';
import {
  isGeneratedPictureCurrent,
  isUserPicture,
  writeGeneratedPicture,
} from '../../../../tools/assets/pictures';

const bytes = (s: string) => new TextEncoder().encode(s);
let dir: string;
const file = (name: string) => path.join(dir, name);
const read = (name: string) => readFileSync(file(name), 'utf8');

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'assets-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('real files win over generated ones', () => {
  it('writes a missing file and records it', () => {
    const folder = new GeneratedFolder(dir);
    expect(folder.write('01.jpg', bytes('plain'), 'base', 's1')).toBe('written');
    expect(read('01.jpg')).toBe('plain');
    // A new instance knows nothing of the write above, so a true here proves that the layer and
    // stamp were saved to disk.
    expect(new GeneratedFolder(dir).isCurrent('01.jpg', 'base', 's1')).toBe(true);
  });

  it('never touches a file the manifest does not know', () => {
    writeFileSync(file('01.jpg'), 'publisher');
    const folder = new GeneratedFolder(dir);
    expect(folder.isUserFile('01.jpg')).toBe(true);
    expect(folder.write('01.jpg', bytes('plain'), 'base', 's1')).toBe('kept-user-file');
    expect(read('01.jpg')).toBe('publisher');
  });

  it('never touches a file changed since we wrote it', () => {
    new GeneratedFolder(dir).write('02.jpg', bytes('plain'), 'base', 's1');
    writeFileSync(file('02.jpg'), 'publisher');
    const folder = new GeneratedFolder(dir);
    // The stamp still matches, so it is the changed content that makes the file not current.
    expect(folder.isCurrent('02.jpg', 'base', 's1')).toBe(false);
    expect(folder.write('02.jpg', bytes('plain v2'), 'base', 's2')).toBe('kept-user-file');
    expect(read('02.jpg')).toBe('publisher');
  });

  it('rewrites our own untouched file when its inputs changed', () => {
    new GeneratedFolder(dir).write('03.jpg', bytes('plain'), 'base', 's1');
    const folder = new GeneratedFolder(dir);
    // Here the content is untouched and the stamp differs: the file is out of date but still ours,
    // so the write below may replace it.
    expect(folder.isCurrent('03.jpg', 'base', 's2')).toBe(false);
    expect(folder.write('03.jpg', bytes('plain v2'), 'base', 's2')).toBe('written');
    expect(read('03.jpg')).toBe('plain v2');
  });

  it('writes again a file of ours that was deleted', () => {
    new GeneratedFolder(dir).write('04.jpg', bytes('plain'), 'base', 's1');
    rmSync(file('04.jpg'));
    const folder = new GeneratedFolder(dir);
    // The manifest still lists the file, so a record alone does not make it current; the file must
    // exist too.
    expect(folder.isCurrent('04.jpg', 'base', 's1')).toBe(false);
    expect(folder.write('04.jpg', bytes('plain'), 'base', 's1')).toBe('written');
    expect(read('04.jpg')).toBe('plain');
  });

  it('treats every existing file as the user’s when the manifest is damaged', () => {
    new GeneratedFolder(dir).write('05.jpg', bytes('plain'), 'base', 's1');
    // Without a readable manifest nothing proves that 05.jpg is ours, so it is kept, although the
    // generator did write it.
    writeFileSync(file(MANIFEST_NAME), '{ not json');
    const folder = new GeneratedFolder(dir);
    expect(folder.write('05.jpg', bytes('other'), 'base', 's1')).toBe('kept-user-file');
    expect(read('05.jpg')).toBe('plain');
  });
});

describe('layers', () => {
  it('keeps the base stamp under a later layer, and a new base drops the layer', () => {
    const folder = new GeneratedFolder(dir);
    folder.write('06.jpg', bytes('plain'), 'base', 'b1');
    // The art layer is drawn over the base in the same file, so the manifest must hold both
    // stamps: b1 for the base and a1 for the art.
    folder.write('06.jpg', bytes('with art'), 'art', 'a1');
    const reopened = new GeneratedFolder(dir);
    expect(reopened.isCurrent('06.jpg', 'base', 'b1')).toBe(true);
    expect(reopened.isCurrent('06.jpg', 'art', 'a1')).toBe(true);
    // A new base overwrites the art in the file. If stamp a1 stayed, the art would pass as current
    // and not be drawn again.
    reopened.write('06.jpg', bytes('plain v2'), 'base', 'b2');
    expect(new GeneratedFolder(dir).isCurrent('06.jpg', 'art', 'a1')).toBe(false);
  });

  it('page pictures go through the same rule', () => {
    const ctx = { book: dir };
    const pictures = path.join(dir, 'files/mobile');
    // Must come before 08.jpg is written below, because this call creates the files/mobile folder.
    // No layer is named, and the check two lines down finds the stamp under art.
    expect(writeGeneratedPicture(ctx, '07.jpg', bytes('art'), { stamp: 'x' })).toBe('written');
    expect(readFileSync(path.join(pictures, '07.jpg'), 'utf8')).toBe('art');
    expect(isGeneratedPictureCurrent(ctx, '07.jpg', 'art', 'x')).toBe(true);
    writeFileSync(path.join(pictures, '08.jpg'), 'publisher');
    expect(isUserPicture(ctx, '08.jpg')).toBe(true);
    expect(writeGeneratedPicture(ctx, '08.jpg', bytes('art'))).toBe('kept-user-file');
    expect(readFileSync(path.join(pictures, '08.jpg'), 'utf8')).toBe('publisher');
  });
});

describe('runAssetJobs', () => {
  // Wraps make in a spy, so a test can tell a job that was skipped from one whose bytes were made
  // and then thrown away.
  const job = (name: string, content: string): AssetJob & { make: ReturnType<typeof vi.fn> } => ({
    folder: dir,
    name,
    make: vi.fn(() => bytes(content)),
  });

  it('makes missing outputs, skips current ones and leaves user files unmade', () => {
    writeFileSync(file('real.png'), 'real');
    const first = [job('a.png', 'A'), job('real.png', 'R')];
    const report = runAssetJobs(first, 's1');
    // The report names a file by its last two folders, so a folder /tmp/assets-x gives
    // tmp/assets-x/a.png.
    expect(report.written).toEqual([
      path.join(path.basename(path.dirname(dir)), path.basename(dir), 'a.png'),
    ]);
    expect(report.userFiles).toHaveLength(1);
    expect(first[1].make).not.toHaveBeenCalled();
    expect(read('real.png')).toBe('real');

    // New jobs bring unused spies; with the same stamp s1 the file counts as up to date and make
    // is not called.
    const again = [job('a.png', 'A')];
    expect(runAssetJobs(again, 's1')).toMatchObject({ written: [], upToDate: 1 });
    expect(again[0].make).not.toHaveBeenCalled();
    expect(existsSync(file('a.png'))).toBe(true);
  });
});
