/**
 * The positions a pointer move stands for. Browsers that coalesce moves give
 * the ones in between through getCoalescedEvents; an engine without it, or
 * one that gives none for this event or throws, leaves the event itself.
 */
export type SampledPointerEvent = Pick<PointerEvent, 'clientX' | 'clientY'> & {
  getCoalescedEvents?: () => PointerEvent[];
};

export function pointerSamples<E extends SampledPointerEvent>(e: E): Array<E | PointerEvent> {
  if (typeof e.getCoalescedEvents !== 'function') return [e];
  try {
    const samples = e.getCoalescedEvents();
    return samples && samples.length > 0 ? samples : [e];
  } catch {
    return [e];
  }
}
