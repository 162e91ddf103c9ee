import type { IntroPlayback } from '../player/timeline';
import { optionsFromDocument, wasShown } from './options';
import { showOverlay, type OverlayConfig } from './overlay';

export interface ShowRecord {
  show?: () => IntroPlayback;
}

/**
 * The end of each intro file: reads the options, publishes `show`, and shows
 * the intro as soon as the page's body exists, unless the page starts it
 * itself or it has been shown already in this session.
 */
export function startIntro(config: OverlayConfig, record: ShowRecord, fileName: string): void {
  const options = optionsFromDocument(document, fileName, (m) => console.warn(m));
  record.show = () => showOverlay(config, options);
  if (!options.auto) return;
  if (options.once === 'session' && wasShown(() => window.sessionStorage, config.id)) return;
  if (document.body) record.show();
  else document.addEventListener('DOMContentLoaded', () => record.show?.(), { once: true });
}
