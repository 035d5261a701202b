export type TeamLink = { targetUrl: string; imageUrl: string };

export const LINK_SIZE = 56;

/** The links in rows of nearly equal length, filled in order; none when nothing fits. */
export const quickLinksRows = (
  links: readonly TeamLink[] | null | undefined,
  appWidth: number,
): TeamLink[][] => {
  const list = Array.isArray(links) ? links : [];
  const perRow = Math.floor((appWidth - 72) / LINK_SIZE);
  if (list.length === 0 || !Number.isFinite(perRow) || perRow < 1) return [];
  const rowCount = Math.ceil(list.length / perRow);
  const even = Math.ceil(list.length / rowCount);
  const rows: TeamLink[][] = [];
  list.forEach((link, p) => {
    const row = Math.ceil((p + 1) / even) - 1;
    (rows[row] ??= []).push(link);
  });
  return rows;
};
