import { StyleSheet, View } from 'react-native';

import { type DocumentRecord, useLeagueNews, useTeamNews } from '@app/data';
import { useResources } from '@ui/resourcesContext';

import { useClubStreams, type ClubStreamVideo } from '../data/useClubStreams';
import { TEAM_TYPE, type NewsItem } from '../logic/newsTypes';
import { ClubStreamListItem, CLUB_STREAM_ROW_HEIGHT } from './ClubStreamListItem';
import { NEWS_ROW_HEIGHT, NewsListItem } from './NewsListItem';
import { PagedList } from './PagedList';

type Article = DocumentRecord<NewsItem>;

// The article's hash; an article without one is known by its title.
const articleKey = (article: Article): string =>
  String(article.hash ?? article.id ?? article.title ?? '');
const videoKey = (video: DocumentRecord<ClubStreamVideo>): string => String(video.id);

const isShowable = (article: Article): article is Article & { articleUrl: string; title: string } =>
  typeof article.articleUrl === 'string' && typeof article.title === 'string';

const renderArticle = (article: Article) =>
  isShowable(article) ? <NewsListItem rowData={article} /> : <View style={styles.skipped} />;

const renderTeamArticle = (article: Article) =>
  isShowable(article) ? (
    <NewsListItem rowData={{ ...article, type: TEAM_TYPE }} />
  ) : (
    <View style={styles.skipped} />
  );

const renderVideo = (video: DocumentRecord<ClubStreamVideo>) => (
  <ClubStreamListItem rowData={video} />
);

const styles = StyleSheet.create({
  skipped: { height: NEWS_ROW_HEIGHT },
});

const useBottomBarClearance = () => useResources().baseStyle.CONSTANTS.bottomBarHeight;

export const LeagueNewsList = ({ hideTab }: { hideTab: () => void }) => {
  const [page, loading, loadMore] = useLeagueNews();
  return (
    <PagedList
      testID="leagueNewsList"
      page={page as Article[]}
      loading={loading}
      loadMore={loadMore}
      keyOf={articleKey}
      renderEntry={renderArticle}
      rowHeight={NEWS_ROW_HEIGHT}
      hideTab={hideTab}
      contentPaddingBottom={useBottomBarClearance()}
    />
  );
};

export type TeamArticlesListProps = {
  hideTab: () => void;
  teamId?: string | null;
  contentPaddingBottom?: number;
};

/** The team articles of one channel (the edition's own without `teamId`). */
export const TeamArticlesList = ({
  hideTab,
  teamId,
  contentPaddingBottom,
}: TeamArticlesListProps) => {
  const [page, loading, loadMore] = useTeamNews(teamId ?? undefined);
  return (
    <PagedList
      testID="teamNewsList"
      page={page as Article[]}
      loading={loading}
      loadMore={loadMore}
      keyOf={articleKey}
      renderEntry={renderTeamArticle}
      rowHeight={NEWS_ROW_HEIGHT}
      hideTab={hideTab}
      contentPaddingBottom={contentPaddingBottom}
    />
  );
};

export const ClubStreamsList = () => {
  const [page, loading, loadMore] = useClubStreams();
  return (
    <PagedList
      testID="clubStreamsList"
      page={page}
      loading={loading}
      loadMore={loadMore}
      keyOf={videoKey}
      renderEntry={renderVideo}
      rowHeight={CLUB_STREAM_ROW_HEIGHT}
      contentPaddingBottom={useBottomBarClearance()}
    />
  );
};
