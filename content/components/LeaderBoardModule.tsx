import type { PageModuleProps } from '@app/features/FeatureManifest';

import { isLeaderType } from '../logic/leaderFilters';
import { LeaderBoardCard } from './LeaderBoardCard';

/** The leader card as a page module; a record of an unknown table type draws nothing. */
export const LeaderBoardModule = ({ module }: PageModuleProps) => {
  if (!isLeaderType(module.tableType)) return null;
  const limit = typeof module.limit === 'number' ? module.limit : null;
  return (
    <LeaderBoardCard
      tableType={module.tableType}
      limit={limit}
      showNavigationButton={module.showNavigationButton !== false}
    />
  );
};

export default LeaderBoardModule;
