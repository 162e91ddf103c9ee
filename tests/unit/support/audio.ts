/**
 * A stand-in for the platform's audio object: records what the code did with
 * it. A start resolves at once (or is refused when `refuse` is set); with
 * `held` set, each start waits until the test calls `settle()`, and is
 * refused then if `refuse` is set by that time.
 */
export class FakeAudio extends EventTarget {
  static made: FakeAudio[] = [];
  static refuse = false;
  static held = false;
  /** where a new sound's time stands, so that a test sees the code rewind it */
  static startAt = 0;
  src: string;
  volume = 1;
  muted = false;
  preload = '';
  paused = true;
  ended = false;
  currentTime = FakeAudio.startAt;
  duration = NaN;
  plays = 0;
  pending: Array<() => void> = [];
  constructor(src = '') {
    super();
    this.src = src;
    FakeAudio.made.push(this);
  }
  /** forgets every sound made and goes back to starts that resolve at once */
  static reset(options: { held?: boolean; startAt?: number } = {}): void {
    FakeAudio.made = [];
    FakeAudio.refuse = false;
    FakeAudio.held = options.held ?? false;
    FakeAudio.startAt = options.startAt ?? 0;
  }
  play(): Promise<void> {
    this.plays++;
    if (FakeAudio.held) {
      this.paused = false;
      return new Promise((resolve, reject) => {
        this.pending.push(() => (FakeAudio.refuse ? reject(new Error('refused')) : resolve()));
      });
    }
    if (FakeAudio.refuse) return Promise.reject(new Error('refused'));
    this.paused = false;
    return Promise.resolve();
  }
  pause(): void {
    this.paused = true;
  }
  /** ends the held starts so far */
  settle(): void {
    this.pending.splice(0).forEach((f) => f());
  }
  finish(): void {
    this.paused = true;
    this.ended = true;
    this.dispatchEvent(new Event('ended'));
  }
}
