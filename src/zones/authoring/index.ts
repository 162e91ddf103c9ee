/**
 * The authoring tools over the zone overlay: the coordinate picker, the
 * nudge panel and the zone layout edit mode. They are built only when the
 * page switches them on (`enableCoordinatePicker` before the controller starts).
 */
import type { AuthoringHost } from './host';
import { EditMode } from './edit-mode';
import { createToggleButton } from './panel';
import { setupPicker } from './picker';

export type { AuthoringHost, EditModeState } from './host';
export { browserCopyEnv } from './copy';

export interface AuthoringTools {
  createToggleButton(): void;
  setupPicker(): void;
  toggleDebugMode(active: boolean): void;
  /** the follow step found no book yet: the edit mode's tooltip says so */
  showBookNotFound(): void;
}

export function createAuthoringTools(
  host: AuthoringHost,
  doc: Document = document,
): AuthoringTools {
  const edit = new EditMode(doc, host);
  const tools: AuthoringTools = {
    createToggleButton: () => createToggleButton(doc, host, tools),
    setupPicker: () => setupPicker(doc, host),
    toggleDebugMode: (active) => edit.toggle(active),
    showBookNotFound: () => edit.showBookNotFound(),
  };
  return tools;
}
