/** Studio intro: its data records first, then rig, player and overlay start. */
import '../common/globals/intro';
import mascot from '../intro/generated/mascot.json';
import studioParts from '../intro/generated/studio-parts.json';
import type { RigArtwork } from '../intro/rig/types';
import type { StudioPartsData } from '../intro/player/studio';
import { installRig, installStudioPlayer, startStudioOverlay } from '../intro/install';

window.ZARUKA_PARTS = studioParts as StudioPartsData;
window.ZARU_RIG = mascot as RigArtwork;

installRig();
installStudioPlayer();
startStudioOverlay();
