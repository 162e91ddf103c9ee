/** Window-level names of the intro scripts (both intro files). */
import type { RigApi } from '../../intro/rig/rig';
import type { RigArtwork } from '../../intro/rig/types';
import type { StudioPartsData, StudioPlayback } from '../../intro/player/studio';
import type { ClientLogo, CobrandPlayOptions } from '../../intro/player/cobrand';
import type { IntroPlayOptions, IntroPlayback } from '../../intro/player/timeline';

export interface SplashTheme {
  bg: string;
  widthLandscape: string;
  widthPortrait: string;
}

export interface ZarukaSplashApi {
  play(host: HTMLElement, options?: IntroPlayOptions): StudioPlayback;
  show?: () => IntroPlayback;
}

export interface ZarukaCobrandApi {
  play(host: HTMLElement, options?: CobrandPlayOptions): IntroPlayback;
  show?: () => IntroPlayback;
}

declare global {
  interface Window {
    /** mascot artwork, read by the rig module when it runs */
    ZARU_RIG?: RigArtwork;
    ZaruRig?: RigApi;
    /** studio wordmark pictures */
    ZARUKA_PARTS?: StudioPartsData;
    ZarukaSplash?: ZarukaSplashApi;
    /** publisher intro look: background and wrap widths */
    PEMOLU_SPLASH_THEME?: SplashTheme;
    /** credit row font faces (CSS text) */
    CREDIT_FONT_CSS?: string;
    CLIENT_LOGO?: ClientLogo;
    ZarukaCobrand?: ZarukaCobrandApi;
  }
}
