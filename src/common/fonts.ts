/**
 * Font stacks of the book's own controls and messages. Each ends in the colour
 * emoji font the book serves, so that 🗑 🔄 🔊 ❌ 📱 and the emoji of the
 * messages draw on a device that has no emoji font of its own.
 */
export const EMOJI_FALLBACK = '"Noto Color Emoji"';

/** The rounded stack of the toolbar, the trackpad and the sound card. */
export const UI_FONT = `Nunito,Arial,sans-serif,${EMOJI_FALLBACK}`;
