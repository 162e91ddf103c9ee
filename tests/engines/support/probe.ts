/**
 * The probe each served page runs first: it keeps the page's errors (uncaught
 * errors, unhandled rejections, console.error, resources that failed to load)
 * and every call of a media element's play(), with the file and whether it
 * was muted. It also starts the activity layer's sound log.
 */

export interface PlayCall {
  src: string;
  muted: boolean;
}

export interface ProbeRecord {
  errors: string[];
  plays: PlayCall[];
}

export const PROBE_SCRIPT = `(function () {
  var s = (window.__smoke = { errors: [], plays: [] });
  window.__vrlSoundLog = [];
  function text(v) {
    try {
      return v instanceof Error ? v.name + ': ' + v.message : typeof v === 'string' ? v : JSON.stringify(v);
    } catch (e) {
      return String(v);
    }
  }
  window.addEventListener('error', function (e) {
    var t = e.target;
    if (t && t !== window && t.tagName) {
      s.errors.push('failed to load: ' + (t.currentSrc || t.src || t.href || t.tagName));
      return;
    }
    s.errors.push('uncaught: ' + (e.error ? text(e.error) : e.message));
  }, true);
  window.addEventListener('unhandledrejection', function (e) {
    s.errors.push('unhandled rejection: ' + text(e.reason));
  });
  var error = console.error;
  console.error = function () {
    s.errors.push('console.error: ' + Array.prototype.map.call(arguments, text).join(' '));
    return error.apply(console, arguments);
  };
  var play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    var src = String(this.currentSrc || this.src || '');
    s.plays.push({ src: src.split('?')[0].split('/').pop(), muted: !!this.muted });
    return play.apply(this, arguments);
  };
})();
`;
