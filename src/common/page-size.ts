/** The page pictures' size in pixels: upright, at the printed page's aspect. */
export const PAGE_WIDTH = 2717;
export const PAGE_HEIGHT = 3544;
