/** "Bu sayfayı temizle": the pages in view lose their drawings and answers, after a yes. */
import { c, save, zonesOf, type EarlierCore } from './core';
import { renderPage, visiblePages } from './layer';

export async function clearVisible(core: EarlierCore): Promise<void> {
  const pages = visiblePages(core);
  if (!pages.length) return;
  if (!(await core.confirm(core.config.texts.clearQuestion))) return;
  // the spread may have turned while the card was open: the pages asked about are cleared
  for (const page of pages) {
    delete core.draw[String(page)];
    core.clearedDraw.push(String(page));
    for (const zone of zonesOf(core, page)) {
      delete core.answers.marks[zone.id];
      delete core.answers.nums[zone.id];
      delete core.answers.fills[zone.id];
      if (zone.t !== 'num') delete core.results[zone.act];
    }
    for (const e of core.registry) {
      if (e.page !== page) continue;
      for (const input of Array.from(e.layer.getElementsByClassName(c(core, 'num'))))
        (input as HTMLInputElement).value = '';
    }
    renderPage(core, page);
  }
  save(core, 'both');
}
