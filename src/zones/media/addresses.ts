/**
 * Addresses that come from the page data, checked before they reach the
 * document: a video link becomes a player address rebuilt from a checked id
 * (never the link itself), a picture or video file must be relative or
 * https, and a sound must be a plain file name. Pure: no DOM.
 */

/** the privacy-enhanced player host of the first video service */
export const YOUTUBE_EMBED_HOST = 'www.youtube-nocookie.com';
export const VIMEO_PLAYER_HOST = 'player.vimeo.com';

const YOUTUBE_HOSTS = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
]);
const YOUTUBE_SHORT_HOSTS = new Set(['youtu.be']);
const VIMEO_HOSTS = new Set(['vimeo.com', 'www.vimeo.com', 'player.vimeo.com']);

const YOUTUBE_ID = /^[\w-]{11}$/;
const VIMEO_ID = /^\d{1,12}$/;

export type VideoPlan =
  /** a video service's player in a frame */
  | { kind: 'frame'; src: string }
  /** a plain video file */
  | { kind: 'file'; src: string }
  /** nothing opens; `reason` goes to the console */
  | { kind: 'refused'; reason: string };

const refused = (reason: string): VideoPlan => ({ kind: 'refused', reason });

/** the leading whole number of a start time ("90", "90s" -> 90), else null */
function startSeconds(t: string | null): number | null {
  if (t === null) return null;
  const m = /^\d{1,6}/.exec(t);
  return m ? Number(m[0]) : null;
}

function youtubePlayer(id: string, start: number | null): string {
  return (
    'https://' +
    YOUTUBE_EMBED_HOST +
    '/embed/' +
    id +
    '?autoplay=1&mute=0&enablejsapi=1' +
    (start !== null ? '&start=' + start : '')
  );
}

/** the id of a link of the first service, and its start (watch links only) */
function youtubeParts(url: URL, short: boolean): { id: string; start: number | null } | null {
  const path = url.pathname.split('/').filter((p) => p !== '');
  if (short) return path.length === 1 ? { id: path[0], start: null } : null;
  if (path[0] === 'watch' && path.length === 1) {
    const id = url.searchParams.get('v');
    return id === null ? null : { id, start: startSeconds(url.searchParams.get('t')) };
  }
  if (path[0] === 'embed' && path.length === 2) return { id: path[1], start: null };
  return null;
}

function vimeoId(url: URL): string | null {
  const path = url.pathname.split('/').filter((p) => p !== '');
  if (url.hostname === VIMEO_PLAYER_HOST)
    return path[0] === 'video' && path.length === 2 ? path[1] : null;
  return path.length === 1 ? path[0] : null;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const SERVICE_NAMES = /youtube\.com|youtu\.be|vimeo\.com|youtube-nocookie\.com/i;

/**
 * What plays for a video zone's link. Service links (by exact host, https
 * only, no user part) give a player address rebuilt from the checked id;
 * any other address is a plain video file when it is relative or https.
 */
export function planVideo(raw: unknown): VideoPlan {
  if (typeof raw !== 'string' || raw.trim() === '') return refused('no address');
  const text = raw.trim();
  if (text.startsWith('//') || text.startsWith('\\')) return refused('scheme-relative address');
  let url: URL | null = null;
  if (SCHEME.test(text)) {
    try {
      url = new URL(text);
    } catch {
      return refused('not an address');
    }
  }
  // the data names a video service by its host anywhere in the link; only the exact hosts play
  const named = SERVICE_NAMES.test(text);
  if (!url) {
    if (named) return refused('a service link without its scheme');
    const file = safeAssetAddress(text);
    return file === null ? refused('not an address') : { kind: 'file', src: file };
  }
  const host = url.hostname.toLowerCase();
  const service = YOUTUBE_HOSTS.has(host) || YOUTUBE_SHORT_HOSTS.has(host) || VIMEO_HOSTS.has(host);
  if (url.protocol !== 'https:') return refused('not https');
  if (url.username !== '' || url.password !== '') return refused('user part in the address');
  if (url.port !== '') return refused('port in the address');
  if (!service) return named ? refused('not a service host') : { kind: 'file', src: url.href };
  if (VIMEO_HOSTS.has(host)) {
    const id = vimeoId(url);
    return id !== null && VIMEO_ID.test(id)
      ? { kind: 'frame', src: 'https://' + VIMEO_PLAYER_HOST + '/video/' + id }
      : refused('no video id');
  }
  const parts = youtubeParts(url, YOUTUBE_SHORT_HOSTS.has(host));
  if (!parts || !YOUTUBE_ID.test(parts.id)) return refused('no video id');
  return { kind: 'frame', src: youtubePlayer(parts.id, parts.start) };
}

/**
 * A picture or video file address of the data: a relative address (no
 * scheme, not starting with "//" or a backslash), or an absolute https
 * address without a user part. Anything else gives null.
 */
const hasControl = (t: string): boolean => {
  for (let i = 0; i < t.length; i++) if (t.charCodeAt(i) < 0x20) return true;
  return false;
};

export function safeAssetAddress(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  const text = raw.trim();
  if (text === '' || hasControl(text)) return null;
  if (text.startsWith('//') || text.startsWith('\\') || text.startsWith('/\\')) return null;
  if (!SCHEME.test(text)) return text;
  try {
    const url = new URL(text);
    if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return null;
    return url.href;
  } catch {
    return null;
  }
}

/** a sound of the data: a plain file name of a sound (letters, digits, "_", "-", ".", spaces) */
const SOUND_NAME = /^[\p{L}\p{N}_-][\p{L}\p{N}_ .-]{0,120}\.(?:mp3|ogg|wav|m4a|aac)$/iu;

export function safeSoundName(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  return SOUND_NAME.test(raw) && !raw.includes('..') ? raw : null;
}
