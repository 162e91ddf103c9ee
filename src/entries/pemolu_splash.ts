/**
 * Co-branded intro of the book page: its first frame's records (look, logo
 * boxes without their pictures, mascot), then rig, player and overlay start;
 * the pictures and the credit font follow from the data file beside the
 * script once the page has loaded and a frame has been drawn since.
 */
import '../common/globals/intro';
import clientLogo from '../intro/generated/client-logo-frame.json';
import mascot from '../intro/generated/mascot.json';
import type { RigArtwork } from '../intro/rig/types';
import type { ClientLogo } from '../intro/player/cobrand';
import { afterLoadAndFrame, windowLoadClock } from '../common/after-load';
import { fetchPictures } from '../intro/player/fetch-pictures';
import { picturesAddress } from '../intro/player/pictures';
import { ownScript } from '../intro/overlay/options';
import {
  COBRAND_THEME,
  installCobrandPlayer,
  installRig,
  startCobrandOverlay,
} from '../intro/install';

window.PEMOLU_SPLASH_THEME = { ...COBRAND_THEME };
window.CLIENT_LOGO = clientLogo as ClientLogo;
window.ZARU_RIG = mascot as RigArtwork;

// the script's own address can be told only while it runs
const own = ownScript(document, 'pemolu-splash');
const address = picturesAddress(own ? own.src : null, document.baseURI);
const logo = window.CLIENT_LOGO;
const late = new Promise<{ font: string } | null>((resolve) => {
  const fetchNow = (): void => {
    void fetchPictures(
      address,
      logo,
      (a) => window.fetch(a, { credentials: 'same-origin' }),
      (m) => console.warn(m),
    ).then((pictures) => {
      if (pictures) window.CREDIT_FONT_CSS = pictures.font;
      resolve(pictures);
    });
  };
  afterLoadAndFrame(fetchNow, windowLoadClock(window));
});

installRig();
installCobrandPlayer(late);
startCobrandOverlay(late);
