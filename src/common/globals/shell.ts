/** Window-level names set by the book page's inline steps. */
export {};

declare global {
  interface Window {
    /** zone data of the zone engine, keyed by page key */
    pageInteractions?: Record<string, unknown[]>;
    enableCoordinatePicker?: boolean;
    showDebugBorders?: boolean;
    /** the controller loader's once-guard */
    __bookInteractionsLoading?: boolean;
    sendvisitinfo?: (type: unknown, page: unknown) => void;
    configurePages?: () => void;
    loadPaintingTools?: () => void;
    fitPaintingToolbar?: () => void;
  }
}
