import type { PageModuleProps } from '@app/features/FeatureManifest';

import { TEAM_TYPE } from '../logic/newsTypes';

import { SideScrollingNews, SideScrollingTeamNews } from './SideScrollingNews';

const noop = () => undefined;

/** The news strip as a page module: the team's strip on team pages, else the league's. */
export const NewsStripModule = ({ module, isFlowMode = false, sceneData }: PageModuleProps) => {
  const showMoreFunc =
    typeof module.showMoreFunc === 'function' ? (module.showMoreFunc as () => void) : noop;
  if (module.newsType === TEAM_TYPE) {
    const teamId = typeof sceneData?.teamAbbrv === 'string' ? sceneData.teamAbbrv : '';
    return (
      <SideScrollingTeamNews teamId={teamId} isFlowMode={isFlowMode} showMoreFunc={showMoreFunc} />
    );
  }
  return <SideScrollingNews isFlowMode={isFlowMode} showMoreFunc={showMoreFunc} />;
};

export default NewsStripModule;
