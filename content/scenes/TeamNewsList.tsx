import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TopBar } from '@ui/components/TopBar';
import { TopBarTitle } from '@ui/components/TopBarTitle';
import { useBarHeightsWithInsets, useResources } from '@ui/resourcesContext';

import { TeamArticlesList } from '../components/NewsLists';

export type TeamNewsListProps = {
  teamId?: string | null;
  standalone?: boolean;
  hideTab?: () => void;
  mediaType?: string;
  showArticleIcons?: boolean;
};

const noNews = () => console.log('No News');

const styles = StyleSheet.create({ page: { flex: 1 } });

/** The team articles: a tab of the news scene, or a scene of its own with a back button. */
export const TeamNewsList = memo(
  ({ teamId, standalone = false, hideTab = noNews }: TeamNewsListProps) => {
    const { palette, strings } = useResources();
    const { bottomBarHeightIncludingInset } = useBarHeightsWithInsets();
    if (!standalone) {
      return (
        <View style={styles.page}>
          <TeamArticlesList hideTab={hideTab} teamId={teamId} />
        </View>
      );
    }
    return (
      <View
        testID="scene.teamNews"
        style={[
          styles.page,
          {
            backgroundColor: palette.$AMBIENT_NORMAL,
            paddingBottom: bottomBarHeightIncludingInset,
          },
        ]}
      >
        <TopBar hasBack shadow>
          <TopBarTitle title={strings.news_scene.title} />
        </TopBar>
        <TeamArticlesList hideTab={hideTab} teamId={teamId} />
      </View>
    );
  },
);
TeamNewsList.displayName = 'TeamNewsList';

/** The route's scene: the team articles standing alone unless told otherwise. */
export const TeamNewsScene = ({ standalone = true, ...props }: TeamNewsListProps) => (
  <TeamNewsList {...props} standalone={standalone} />
);

export default TeamNewsList;
