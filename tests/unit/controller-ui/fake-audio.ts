/** A stand-in for the platform's audio object: records what the code did with it. */
export class FakeAudio extends EventTarget {
  static made: FakeAudio[] = [];
  static refuse = false;
  src: string;
  volume = 1;
  muted = false;
  preload = '';
  paused = true;
  ended = false;
  currentTime = 0;
  duration = NaN;
  constructor(src = '') {
    super();
    this.src = src;
    FakeAudio.made.push(this);
  }
  play(): Promise<void> {
    if (FakeAudio.refuse) return Promise.reject(new Error('refused'));
    this.paused = false;
    return Promise.resolve();
  }
  pause(): void {
    this.paused = true;
  }
  finish(): void {
    this.paused = true;
    this.ended = true;
    this.dispatchEvent(new Event('ended'));
  }
}
