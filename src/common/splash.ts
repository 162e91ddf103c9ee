/** How the intro and the book page's splash gate meet. */

/** Sent on the window when the intro is over. */
export const SPLASH_DONE_EVENT = 'zaruka:splash-done';

/** Carried by the page's root element while the splash gate is closed. */
export const SPLASH_ACTIVE_CLASS = 'splash-active';
