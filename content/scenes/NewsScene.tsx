import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { openNews } from '@app/browser/openers';
import { useRemoteConfig } from '@app/data';
import { clearInitialProps, selectInitialProps } from '@app/router/routerStore';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { TopBar } from '@ui/components/TopBar';
import { TopBarTitle } from '@ui/components/TopBarTitle';
import { useBarHeightsWithInsets, useResources } from '@ui/resourcesContext';
import { TabbedPager, type TabDescriptor } from '@ui/tabs';

import { ClubStreamsList, LeagueNewsList } from '../components/NewsLists';
import { TeamNewsList } from './TeamNewsList';

export type NewsSceneProps = { clubTeam?: unknown };

const styles = StyleSheet.create({
  scene: { flex: 1 },
  page: { flex: 1 },
});

/** The news: league articles, team (or the club's) articles and the club's videos in tabs. */
export const NewsScene = (_props: NewsSceneProps) => {
  const { strings, config, palette } = useResources();
  const initialProps = useAppSelector(selectInitialProps);
  const dispatch = useAppDispatch();
  const articleUrl = initialProps?.articleUrl;
  const [remoteConfig] = useRemoteConfig();
  const { bottomBarHeightIncludingInset } = useBarHeightsWithInsets();
  const { height: windowHeight } = useWindowDimensions();
  const clearance = Math.max(0, bottomBarHeightIncludingInset - 10);
  const [showLeague, setShowLeague] = useState(true);
  const [showTeam, setShowTeam] = useState(true);
  const hideLeague = useCallback(() => setShowLeague(false), []);
  const hideTeam = useCallback(() => setShowTeam(false), []);

  // An opened news notification names its article here: open it once.
  useEffect(() => {
    if (typeof articleUrl !== 'string' || !articleUrl) return;
    openNews(articleUrl);
    clearInitialProps()(dispatch);
  }, [articleUrl, dispatch]);

  const isClubApp = config.isClubApp === true;
  const debug = config.debugEnabled === true;
  const hasClubstreams = remoteConfig?.hasClubstreams === true;
  const background = palette.$AMBIENT_NORMAL;

  const tabs = useMemo(() => {
    const list: (TabDescriptor & { key: string })[] = [];
    const page = (key: string, child: ReactNode, extra?: object) => (
      <View key={key} style={[styles.page, { backgroundColor: background }, extra]}>
        {child}
      </View>
    );
    if (showLeague) {
      list.push({
        key: 'league',
        title: strings.news_scene.league,
        view: page(
          'league',
          <LeagueNewsList hideTab={hideLeague} />,
          debug ? { borderWidth: 1, borderColor: 'red' } : undefined,
        ),
      });
    }
    if (showTeam) {
      const clubTitle = isClubApp ? config.clubConfig?.shortName : config.clubConfig?.name;
      list.push({
        key: 'team',
        title: isClubApp ? (clubTitle ?? '') : strings.news_scene.teams,
        view: page('team', <TeamNewsList hideTab={hideTeam} />),
      });
    }
    if (hasClubstreams) {
      list.push({
        key: 'clubstream',
        title: strings.news_scene.video,
        view: page('clubstream', <ClubStreamsList />),
      });
    }
    return list;
  }, [
    showLeague,
    showTeam,
    hasClubstreams,
    strings,
    isClubApp,
    config.clubConfig,
    background,
    debug,
    hideLeague,
    hideTeam,
  ]);

  return (
    <View
      testID="scene.news"
      style={[
        styles.scene,
        {
          backgroundColor: background,
          marginBottom: clearance,
          maxHeight: Math.max(0, windowHeight - clearance),
        },
        debug ? { borderWidth: 2, borderColor: 'green' } : null,
      ]}
    >
      <TopBar>
        <TopBarTitle title={strings.news_scene.title} />
      </TopBar>
      {/* Each page is its own virtualised list, so the pages are not wrapped in scroll views.
          Remounted when the set of tabs changes, so a vanished first tab does not leave its page selected. */}
      <TabbedPager
        key={tabs.map((tab) => tab.key).join('-')}
        tabs={tabs}
        initialPage={
          isClubApp
            ? Math.max(
                0,
                tabs.findIndex((tab) => tab.key === 'team'),
              )
            : 0
        }
        useScrollView
      />
    </View>
  );
};

export default NewsScene;
