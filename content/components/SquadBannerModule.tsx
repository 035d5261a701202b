import type { PageModuleProps } from '@app/features/FeatureManifest';

import type { TeamDocument } from '../logic/teamDocument';
import { SquadBannerCard } from './SquadBannerCard';

/** The squad banner as a page module: the record carries the page's team and width. */
export const SquadBannerModule = ({ module }: PageModuleProps) => {
  const team = module.team;
  // Without a team the banner would open an empty squad page.
  if (!team || typeof team !== 'object') return null;
  const appWidth = typeof module.appWidth === 'number' ? module.appWidth : 0;
  return <SquadBannerCard team={team as TeamDocument} appWidth={appWidth} />;
};

export default SquadBannerModule;
