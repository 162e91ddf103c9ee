import { vi } from 'vitest';

/** A picture probe that a test fails or loads by hand. */
export interface ImageProbe {
  src: string;
  onload?: () => void;
  onerror?: () => void;
}

/**
 * Puts a stand-in `Image` on the global object whose probes are kept, in the
 * order made, in the returned list; `vi.unstubAllGlobals()` takes it away.
 */
export function stubImages(): ImageProbe[] {
  const probes: ImageProbe[] = [];
  class FakeImage implements ImageProbe {
    src = '';
    onload?: () => void;
    onerror?: () => void;
    constructor() {
      probes.push(this);
    }
  }
  vi.stubGlobal('Image', FakeImage);
  return probes;
}
