/** Co-branded intro of the book page: its data records first, then rig, player and overlay start. */
import '../common/globals/intro';
import creditFont from '../intro/generated/credit-font.json';
import clientLogo from '../intro/generated/client-logo.json';
import mascot from '../intro/generated/mascot.json';
import type { RigArtwork } from '../intro/rig/types';
import type { ClientLogo } from '../intro/player/cobrand';
import {
  COBRAND_THEME,
  installCobrandPlayer,
  installRig,
  startCobrandOverlay,
} from '../intro/install';

window.PEMOLU_SPLASH_THEME = { ...COBRAND_THEME };
window.CREDIT_FONT_CSS = creditFont.css;
window.CLIENT_LOGO = clientLogo as ClientLogo;
window.ZARU_RIG = mascot as RigArtwork;

installRig();
installCobrandPlayer();
startCobrandOverlay();
