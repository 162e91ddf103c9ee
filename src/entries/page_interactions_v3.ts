// The earlier book's zone data. Its records are written by that book's data
// issue; until then the page's own `pageInteractions` (if any) is left as set.
export {};
