/** The picture to open at, from the page address's fragment ("#p=12"); 1 otherwise. */
export function startPageFromHash(hash: string, total: number): number {
  const match = /^#?(?:.*&)?p=(\d+)(?:&|$)/.exec(hash);
  if (!match) return 1;
  const page = Number(match[1]);
  return page >= 1 && page <= total ? page : 1;
}
