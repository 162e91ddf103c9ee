/** The picture named by the page address's fragment ("#p=12"), or null when it names none. */
export function pageFromHash(hash: string, total: number): number | null {
  const match = /^#?(?:.*&)?p=(\d+)(?:&|$)/.exec(hash);
  if (!match) return null;
  const page = Number(match[1]);
  return page >= 1 && page <= total ? page : null;
}

/** The picture to open at, from the page address's fragment; 1 otherwise. */
export function startPageFromHash(hash: string, total: number): number {
  return pageFromHash(hash, total) ?? 1;
}
