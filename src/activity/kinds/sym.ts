/** Symbol zones: "<", ">" or "=" written with the pen and recognised by the pen side. */
import { cls } from '../config';
import type { Core } from '../core';
import type { SymZone } from '../types';
import type { ZoneKind } from './kind';
import { plainZone, setVerdict } from './shared';

export const SYM: ZoneKind<Core, SymZone> = {
  build: (core, entry) => plainZone(core, entry, cls(core.config, 'zone mark sym')),
  // drawn on, never tapped
  tappable: false,
  render(core, el, zone) {
    const res = core.progress.symRes[zone.id];
    if (res) {
      el.classList.add(cls(core.config, 'on'));
      setVerdict(core, el, res);
    }
    return null;
  },
  resetPen(core, zone) {
    core.pen.clearSymbol(zone.id);
    delete core.progress.symRes[zone.id];
    delete core.progress.symStrokes[zone.id];
  },
  done: (zone, _state, progress) => progress.symRes[zone.id] === 'ok',
};
