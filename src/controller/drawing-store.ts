/**
 * The page-set drawing store: one picture per page set, in memory. Leaving a
 * set keeps the canvas's picture under the set's key; arriving at a set
 * clears the canvas and draws back what was kept for it, stretched to the
 * canvas's present size when the canvas changed size meanwhile.
 *
 * Keeping and drawing back finish after the page-set change has returned.
 * A drawing back that finishes after another page-set change (or a reset) is
 * dropped; a set left again before its picture came back keeps the old
 * picture with what was drawn since on top.
 */
import { noteCanvasRewritten } from '../common/canvas-writes';
import type { DrawingCodec } from './drawing-codecs';

interface Entry<T> {
  data: Promise<T | null>;
  width: number;
  height: number;
}

interface PendingRestore {
  key: string;
  generation: number;
}

export interface DrawingStoreStats {
  sets: number;
  bytes: number;
}

export class PageSetDrawingStore<T> {
  private entries = new Map<string, Entry<T>>();
  private generation = 0;
  private pending: PendingRestore | null = null;

  constructor(
    private readonly codec: DrawingCodec<T>,
    private readonly logError: (message: string, err: unknown) => void = (m, e) =>
      console.error(m, e),
  ) {}

  get codecName(): string {
    return this.codec.name;
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  /** keeps the canvas's present picture under `key` (an empty key keeps nothing) */
  keep(key: string, canvas: HTMLCanvasElement): void {
    if (key === '') return;
    const previous = this.entries.get(key);
    const restoring = this.pending !== null && this.pending.key === key && previous !== undefined;
    let data: Promise<T | null>;
    try {
      data = restoring ? this.keepOver(previous, canvas) : this.codec.encode(canvas);
    } catch (err) {
      data = Promise.reject(err);
    }
    const entry: Entry<T> = {
      data: Promise.resolve(null),
      width: canvas.width,
      height: canvas.height,
    };
    entry.data = data.then(
      (value) => value,
      (err) => {
        this.logError('Canvas Save Error:', err);
        if (this.entries.get(key) === entry) this.entries.delete(key);
        return null;
      },
    );
    if (restoring) this.pending = null;
    // the old picture is let go only once the new one no longer needs it
    if (previous) void entry.data.then(() => this.dropLater(previous));
    this.entries.set(key, entry);
  }

  /**
   * Draws back what is kept under `key` once it is ready (the canvas having
   * been cleared by the caller). `draw` paints the picture at the canvas's
   * size at that moment.
   */
  restore(key: string, canvas: HTMLCanvasElement, ctx: CanvasRenderingContext2D): void {
    const generation = ++this.generation;
    this.pending = null;
    const entry = this.entries.get(key);
    if (!entry) return;
    this.pending = { key, generation };
    entry.data
      .then((data) => (data === null ? null : this.codec.decode(data)))
      .then(
        (image) => {
          if (generation !== this.generation) {
            if (image) this.codec.releaseDecoded?.(image);
            return;
          }
          this.pending = null;
          if (!image) return;
          drawPicture(ctx, image, entry.width, entry.height, canvas.width, canvas.height);
          this.codec.releaseDecoded?.(image);
        },
        () => {
          if (generation === this.generation) this.pending = null;
        },
      );
  }

  /** drops any drawing back still under way */
  cancelRestore(): void {
    this.generation++;
    this.pending = null;
  }

  /** forgets the picture kept under `key` (a drawing back of it under way is dropped too) */
  forget(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    if (this.pending !== null && this.pending.key === key) this.cancelRestore();
    this.entries.delete(key);
    this.dropLater(entry);
  }

  /** forgets every kept picture and drops any drawing back under way */
  clear(): void {
    this.generation++;
    this.pending = null;
    for (const entry of this.entries.values()) this.dropLater(entry);
    this.entries.clear();
  }

  /** a restore is waiting for its picture */
  get restoring(): boolean {
    return this.pending !== null;
  }

  /** resolves when every kept picture is ready; gives the number of sets and their bytes */
  async stats(): Promise<DrawingStoreStats> {
    let bytes = 0;
    let sets = 0;
    for (const entry of Array.from(this.entries.values())) {
      const data = await entry.data;
      if (data !== null) {
        sets++;
        bytes += this.codec.bytes(data);
      }
    }
    return { sets, bytes };
  }

  /** the old picture under what was drawn on the canvas since the set came back */
  private keepOver(previous: Entry<T>, canvas: HTMLCanvasElement): Promise<T | null> {
    const recent = copyCanvas(canvas);
    return previous.data.then(async (data) => {
      const merged = copyCanvas(recent, true);
      const mctx = merged.getContext('2d');
      if (data !== null && mctx) {
        const image = await this.codec.decode(data);
        drawPicture(mctx, image, previous.width, previous.height, merged.width, merged.height);
        this.codec.releaseDecoded?.(image);
      }
      if (mctx) mctx.drawImage(recent, 0, 0);
      return this.codec.encode(merged);
    });
  }

  private dropLater(entry: Entry<T>): void {
    if (!this.codec.release) return;
    void entry.data.then((data) => {
      if (data !== null) this.codec.release?.(data);
    });
  }
}

/** draws a kept picture at the top left, stretched to the target size when its own size differs */
export function drawPicture(
  ctx: CanvasRenderingContext2D,
  image: CanvasImageSource,
  keptWidth: number,
  keptHeight: number,
  targetWidth: number,
  targetHeight: number,
): void {
  ctx.save();
  ctx.globalCompositeOperation = 'source-over';
  ctx.globalAlpha = 1;
  if (keptWidth === targetWidth && keptHeight === targetHeight) ctx.drawImage(image, 0, 0);
  else ctx.drawImage(image, 0, 0, targetWidth, targetHeight);
  ctx.restore();
  noteCanvasRewritten();
}

/** a new canvas of the same size; with `blank` false it holds a copy of the source */
export function copyCanvas(source: HTMLCanvasElement, blank = false): HTMLCanvasElement {
  const copy = source.ownerDocument.createElement('canvas');
  copy.width = source.width;
  copy.height = source.height;
  if (!blank) {
    const c = copy.getContext('2d');
    if (c && source.width > 0 && source.height > 0) c.drawImage(source, 0, 0);
  }
  return copy;
}
