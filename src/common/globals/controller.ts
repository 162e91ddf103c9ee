/** Window-level names of the painting controller (boyama_controller and its other builds). */
import type { CheckRecords } from '../../checks/runner/record-types';

/** The shared paint record. */
export interface PaintState {
  /** "#" and six hex digits */
  color: string;
  /** brush diameter in canvas pixels: 5, 10 or 20 */
  size: number;
  isEraser: boolean;
}

export interface InteractionControllerApi {
  init(): void;
  syncOverlay(): void;
  toggleDebugMode(active: boolean): void;
}

declare global {
  /** the page checks' window-level records, each declared once with its shape */
  interface Window extends Partial<CheckRecords> {
    paintState?: PaintState;
    InteractionController?: InteractionControllerApi;
    activatePaintMode?: () => void;
    playSound?: (filename: string) => void;
    showAudioPlayerModal?: (filename: string, customTitle?: string) => void;
    playCorrectFeedback?: (filename?: string) => void;
    globalAudioVolume?: number;
    globalAudioMuted?: boolean;
    capturedAudioInstances?: HTMLAudioElement[];
    /** the zone engine's answer record */
    interactionState?: Record<string, unknown>;
    p49ScratchCompleted?: boolean;
    /** the page-field poll has turned pen mode on during this stay on a drawing spread */
    _p46AutoPaintPageActive?: boolean;
    /** a page's own letter answers, emptied by the reset where the page keeps them */
    letterState?: Record<string, unknown>;
    /** set by a page while it resets: the follow step then keeps no drawing of the leaving set */
    isResetting?: boolean;
    /** a page's own page number, the reset's last fallback for the pages to render again */
    pageNumber?: unknown;
    /**
     * the zone engine, page checks and tables that this book's zone script
     * publishes (an `EarlierBookParts` of src/controller/engines.ts, which the
     * controller's loader checks for its two members)
     */
    __earlierBookParts?: unknown;
    /** time of the follow step's last re-measure */
    __boyamaRectAt?: number;
    /** direct checks' once-flags and their window-level helpers */
    _p46DirectTraceAttached?: boolean;
    _p48DirectCodingAttached?: boolean;
    _p42HandlerAttached?: boolean;
    _p48BoxHandlerAttached?: boolean;
    _page42DirectDragAttached?: boolean;
    _p50DirectLoopAttached?: boolean;
    _p40DirectFourAttached?: boolean;
    _p43DirectMazeAttached?: boolean;
    _p47NumberAnswers?: Record<string, unknown>;
    p46IsVisible?: () => boolean;
    p48DirectVisible?: () => boolean;
    p48DirectGroup?: (point: { x: number; y: number }) => string | null;
    p48DirectPatterns?: Record<string, Array<[number, number]>>;
  }
}
