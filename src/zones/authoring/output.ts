/** The result box where the tools' lines appear, selected and copied. */
import { copyText, type CopyEnv } from './copy';
import { TOP_LAYER } from './host';

export const RESULT_ID = 'picker-result';
const PLACEHOLDER = 'Kutuların kordinatları burada görünecek...';

/** The result box, made when missing (with its placeholder when `placeholder` is set). */
export function ensureResultBox(doc: Document, placeholder: boolean): HTMLTextAreaElement {
  const found = doc.getElementById(RESULT_ID);
  if (found instanceof doc.defaultView!.HTMLTextAreaElement) return found;
  const box = doc.createElement('textarea');
  box.id = RESULT_ID;
  if (placeholder) box.placeholder = PLACEHOLDER;
  box.style.cssText =
    'position: fixed; top: 60px; right: 10px; width: 300px; height: 80px; ' +
    'background: rgba(255, 255, 255, 0.95); color: black; font: 12px monospace; ' +
    'border: 2px solid #333; border-radius: 6px; box-sizing: border-box; z-index: ' +
    TOP_LAYER +
    ';';
  doc.body.appendChild(box);
  return box;
}

/** Puts a line into the result box (made again when it is missing), selects and copies it. */
export function showLine(doc: Document, line: string, env: CopyEnv): Promise<unknown> {
  const box = ensureResultBox(doc, false);
  box.value = line;
  box.select();
  return copyText(line, env);
}
