export type TeamGrid = {
  columns: number;
  logoSize: number;
  cellSize: number;
  cellMargin: number;
};

const WIDE = 600;
const TALL = 800;

/** The selector's grid for n teams in a window of the given size. */
export const getTeamGrid = (teamCount: number, width: number, height: number): TeamGrid => {
  const unit = width > WIDE && height > TALL ? 35 : 8;
  const many = teamCount > 12;
  return {
    columns: teamCount > 2 ? 4 : 3,
    logoSize: many ? 70 : 85,
    cellSize: many ? 70 : 90,
    cellMargin: many ? unit : 1.25 * unit,
  };
};
