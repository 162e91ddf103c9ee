/**
 * The three modules each intro file runs in order once its data records are
 * in place: the rig, the file's player, and the overlay start.
 */
import { makeRigApi } from './rig/rig';
import { playStudio } from './player/studio';
import {
  boxLabel,
  CREDIT_TEXT,
  playCobrand,
  STUDIO_ADDRESS,
  type LateArtwork,
} from './player/cobrand';
import { browserPlayerEnv } from './player/timeline';
import { startIntro } from './overlay/bootstrap';
import type { SplashTheme } from '../common/globals/intro';
import { addStyleOnce } from '../common/style';

export function installRig(): void {
  window.ZaruRig = makeRigApi(window.ZARU_RIG);
}

export function installStudioPlayer(): void {
  const parts = window.ZARUKA_PARTS;
  if (!parts) throw new Error('ZARUKA_PARTS is missing');
  window.ZarukaSplash = { play: (host, opts) => playStudio(parts, window.ZaruRig, host, opts) };
}

export function startStudioOverlay(): void {
  const api = window.ZarukaSplash;
  if (!api) return;
  startIntro(
    {
      id: 'zaruka-splash',
      label: () => STUDIO_ADDRESS,
      defaultBg: () => '#ffffff',
      setUpWrap: (wrap) => {
        wrap.style.width = 'min(86vw,900px)';
      },
      play: (wrap, _options, onDone) => api.play(wrap, { onDone }),
    },
    api,
    'zaruka-splash',
  );
}

/**
 * Publishes the co-branded player. With `late`, the pictures and the font
 * arrive after the intro file has run: each play reads the font as it is
 * then and gives its box whatever arrives later.
 */
export function installCobrandPlayer(late: LateArtwork | null = null): void {
  const logo = window.CLIENT_LOGO;
  if (!logo) throw new Error('CLIENT_LOGO is missing');
  window.ZarukaCobrand = {
    play: (host, opts) =>
      playCobrand(
        logo,
        window.CREDIT_FONT_CSS,
        window.ZaruRig,
        host,
        opts,
        browserPlayerEnv(),
        late,
      ),
  };
}

const DEFAULT_THEME: SplashTheme = {
  bg: '#EEF8FC',
  widthLandscape: 'min(47vw, calc(60vh * 1.234), 500px)',
  widthPortrait: 'min(71vw, calc(60vh * 1.234), 500px)',
};
export const SIZE_RULE_ID = 'pemolu-splash-size';

function widthOr(value: unknown, fallback: string): string {
  if (typeof value !== 'string' || !value.trim()) return fallback;
  try {
    if (typeof CSS !== 'undefined' && CSS.supports && !CSS.supports('width', value))
      return fallback;
  } catch {}
  return value;
}

/** The wrap's width rule, added once: landscape width, portrait width under the media query. */
export function ensureSizeRule(theme: Partial<SplashTheme> | undefined): void {
  if (document.getElementById(SIZE_RULE_ID)) return;
  const land = widthOr(theme?.widthLandscape, DEFAULT_THEME.widthLandscape);
  const port = widthOr(theme?.widthPortrait, DEFAULT_THEME.widthPortrait);
  addStyleOnce(
    document,
    SIZE_RULE_ID,
    `#pemolu-splash .pemolu-wrap{width:${land}}` +
      `@media (orientation: portrait){#pemolu-splash .pemolu-wrap{width:${port}}}`,
  );
}

/**
 * Starts the co-branded overlay. An intro whose pictures cannot be had
 * (`late` settling with null) closes as a tap would close it, so the book
 * behind it starts at once.
 */
export function startCobrandOverlay(late: LateArtwork | null = null): void {
  const api = window.ZarukaCobrand;
  const logo = window.CLIENT_LOGO;
  if (!api || !logo) return;
  startIntro(
    {
      id: 'pemolu-splash',
      label: (o) => boxLabel(logo, o.credit, CREDIT_TEXT),
      defaultBg: () => window.PEMOLU_SPLASH_THEME?.bg || DEFAULT_THEME.bg,
      setUpWrap: (wrap) => {
        ensureSizeRule(window.PEMOLU_SPLASH_THEME);
        wrap.className = 'pemolu-wrap';
      },
      play: (wrap, options, onDone) => {
        const playback = api.play(wrap, { onDone, credit: options.credit });
        if (late) {
          void late.then((art) => {
            if (!art) onDone();
          });
        }
        return playback;
      },
    },
    api,
    'pemolu-splash',
  );
}

export const COBRAND_THEME: SplashTheme = {
  bg: 'linear-gradient(160deg, #EEF8FC 0%, #D9EEF7 55%, #C9E6F3 100%)',
  widthLandscape: DEFAULT_THEME.widthLandscape,
  widthPortrait: DEFAULT_THEME.widthPortrait,
};
