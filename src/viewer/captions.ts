/**
 * Page-number captions: the settings text "1:;2:;3:1;…" names, for each picture, the
 * printed number shown in the page field (empty for pictures that carry none).
 */

/**
 * Labels by picture number (index 0 unused). Pictures the text does not name keep
 * their own number; entries that are not "number:label" are passed over.
 */
export function parseCaptions(text: unknown, total: number): string[] {
  const labels: string[] = [''];
  for (let i = 1; i <= total; i++) labels.push(String(i));
  if (typeof text !== 'string') return labels;
  for (const entry of text.split(';')) {
    const colon = entry.indexOf(':');
    if (colon < 0) continue;
    const key = entry.slice(0, colon).trim();
    if (!/^\d+$/.test(key)) continue;
    const picture = Number(key);
    if (picture >= 1 && picture <= total) labels[picture] = entry.slice(colon + 1).trim();
  }
  return labels;
}

/** What the page field shows for the pictures on screen: their labels, empty ones left out, joined by "-". */
export function captionForPages(labels: readonly string[], pages: readonly number[]): string {
  return pages
    .map((p) => labels[p] ?? '')
    .filter((label) => label !== '')
    .join('-');
}
