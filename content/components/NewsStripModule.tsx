import type { PageModuleProps } from '@app/features/FeatureManifest';
import { SECTION_HEADING } from '@ui/components/headings';
import { Text } from '@ui/components/Text';
import { useResources } from '@ui/resourcesContext';

import { TEAM_TYPE } from '../logic/newsTypes';
import { moduleTitleColor } from '../logic/readableColor';
import { SideScrollingNews, SideScrollingTeamNews } from './SideScrollingNews';

const noop = () => undefined;

/**
 * The news strip as a page module: the team's strip on team pages, else the league's.
 * Its header stands on the row's background; where the usual title colour cannot be read
 * there, the header's title is drawn in one that can.
 */
export const NewsStripModule = ({
  module,
  isFlowMode = false,
  sceneData,
  moduleWrapperConfig,
}: PageModuleProps) => {
  const { palette, baseStyle, strings } = useResources();
  const showMoreFunc =
    typeof module.showMoreFunc === 'function' ? (module.showMoreFunc as () => void) : noop;
  const color = moduleTitleColor(palette, moduleWrapperConfig?.bgColor);
  const title =
    color === palette.$FONT_ON_AMBIENT ? undefined : (
      <Text
        style={[baseStyle.STYLES.cardTitle, { color }]}
        accessibilityRole="header"
        {...SECTION_HEADING}
      >
        {strings.side_scrolling_news.latest_news}
      </Text>
    );
  if (module.newsType === TEAM_TYPE) {
    const teamId = typeof sceneData?.teamAbbrv === 'string' ? sceneData.teamAbbrv : '';
    return (
      <SideScrollingTeamNews
        teamId={teamId}
        isFlowMode={isFlowMode}
        showMoreFunc={showMoreFunc}
        title={title}
      />
    );
  }
  return <SideScrollingNews isFlowMode={isFlowMode} showMoreFunc={showMoreFunc} title={title} />;
};

export default NewsStripModule;
