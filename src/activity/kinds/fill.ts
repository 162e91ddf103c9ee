/** Fills: places the child colours with a tap (bar cells set their row); judged by their act. */
import { colorOk, parseColor, safeHex } from '../colour';
import { cls } from '../config';
import { eraserOn, paintModeOn, selectedColor, traceLocked, type Core } from '../core';
import { openPalette } from '../palette';
import { play } from '../sound';
import { barTap, onZoneClick, onZoneTap } from '../taps';
import { clearWrongToast, toast } from '../toast';
import type { FillZone } from '../types';
import type { SavedForm, TapColour, ZoneKind } from './kind';
import { plainZone, setVerdict, verdictOf } from './shared';

/** The toolbar colour as #RRGGBB, or null when it cannot be read. */
function toolbarHex(core: Core): string | null {
  const c = selectedColor(core);
  const hex = safeHex(c);
  if (hex) return hex;
  const rgb = parseColor(c);
  if (!rgb) return null;
  return (
    '#' +
    rgb
      .map((v) => Math.min(255, v).toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()
  );
}

function tapFill(core: Core, zone: FillZone, colour: TapColour): void {
  const t = core.config.texts;
  const given = typeof colour === 'string' ? safeHex(colour) : null;
  const clear =
    (typeof colour === 'object' && colour.clear) || (colour === undefined && eraserOn(core));
  const c = given || (colour === undefined ? toolbarHex(core) : null);
  const stored = core.state.fills[zone.id];
  if (clear || !c || stored === c) {
    delete core.state.fills[zone.id];
  } else {
    core.state.fills[zone.id] = c;
    if (colorOk(zone.color, c)) {
      play(core, core.config.soundRight);
      clearWrongToast(core, zone.act);
    } else if (zone.color === 'none') {
      play(core, core.config.soundWrong);
      toast(
        core,
        zone.act === core.config.countFillAct ? t.fillWrongCount : t.fillTooMany,
        'bad',
        zone.act,
      );
    } else {
      play(core, core.config.soundWrong);
      toast(core, t.fillOtherColour, 'bad', zone.act);
    }
  }
  const verdicts = core.results[zone.act] || (core.results[zone.act] = {});
  const now = core.state.fills[zone.id];
  if (now) verdicts[zone.id] = colorOk(zone.color, now) ? 'ok' : 'bad';
  else delete verdicts[zone.id];
}

/**
 * A tap on a fill of a layer judged by "Kontrol et": the colour of the layer's
 * own toolbar goes in (the same colour again, or the eraser, takes it out),
 * and the act's last verdicts are forgotten.
 */
function fillForCheck(core: Core, zone: FillZone): boolean {
  const { tool, colorId } = core.tools;
  if (tool === 'eraser' || core.state.fills[zone.id] === colorId) delete core.state.fills[zone.id];
  else core.state.fills[zone.id] = colorId;
  delete core.results[zone.act];
  return true;
}

/** The hex a stored fill shows: itself, or its colour's in the table of exact colours. */
export function fillHex(core: Core, stored: string | undefined): string {
  const m = core.config.colourMatch;
  if (!stored || m.by === 'family') return safeHex(stored) || '';
  const row = m.colours.find((c) => c.id === stored);
  return row ? row.hex : '';
}

/** A fill kept as the id of a colour of the exact colours' table. */
export const FILL_BY_ID: SavedForm = {
  member: 'fills',
  valid: (v) => (typeof v === 'string' && /^[a-z]{1,20}$/.test(v) ? v : null),
};

/**
 * A tap on a fill zone: a bar cell sets its row, a zone waiting for its trace
 * only says so, and a zone of an act with a palette opens it (unless the
 * eraser is on). True when the zone's fill was set or cleared.
 */
export function tapFillZone(core: Core, zone: FillZone, colour: TapColour): boolean {
  if (core.config.judging.by === 'check-button') return fillForCheck(core, zone);
  if (zone.bar) {
    barTap(core, zone);
    return false;
  }
  if (traceLocked(core, zone)) {
    const t = core.config.texts;
    toast(core, paintModeOn(core) ? t.traceLockedPen : t.traceLockedHand, 'info');
    return false;
  }
  if (colour === undefined) {
    const act = core.reg.ACTS[zone.act];
    if (act && act.palette && act.palette.length) {
      if (eraserOn(core)) colour = { clear: true };
      else {
        openPalette(core, zone, (hex) => onZoneTap(core, zone, hex));
        return false;
      }
    }
  }
  tapFill(core, zone, colour);
  return true;
}

export const FILL: ZoneKind<Core, FillZone> = {
  build: (core, entry, zone) => plainZone(core, entry, cls(core.config, 'zone fill ' + zone.shape)),
  tappable: true,
  click: (core, _entry, zone) => onZoneClick(core, zone),
  tap: tapFillZone,
  penPress: {
    locked: (core, zone) => traceLocked(core, zone),
    press: (core, zone) => onZoneTap(core, zone),
  },
  settle(core, zone) {
    if (!zone.bar || !zone.hex) return;
    // a bar cell always shows its row's colour
    const stored = core.state.fills[zone.id];
    if (stored && stored !== zone.hex) core.state.fills[zone.id] = zone.hex;
  },
  render(core, el, zone) {
    const fill = core.state.fills[zone.id];
    el.style.backgroundColor = fillHex(core, fill);
    if (fill) el.classList.add(cls(core.config, 'on'));
    setVerdict(core, el, verdictOf(core, zone));
    return null;
  },
  reset(core, zone) {
    delete core.results[zone.act];
  },
  done: () => true,
  saved: {
    member: 'fills',
    valid(v, zone) {
      if (zone && zone.t !== 'fill') return null;
      const hex = safeHex(v);
      if (hex) return hex;
      // bar cells of older saves held a colour name: the cell was filled with its row's colour
      if (zone && zone.bar && typeof v === 'string' && /^[a-z_]+$/i.test(v))
        return safeHex(zone.hex);
      return null;
    },
  },
};
