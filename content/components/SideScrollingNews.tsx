import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import {
  getLeagueNewsPath,
  getNewsChannelKey,
  getTeamNewsPath,
  useLeagueNews,
  useTeamNews,
} from '@app/data';
import type { StyleRecord } from '@resources/style';
import { Card, CARD_TYPES } from '@ui/components/Card';
import { PlainList } from '@ui/components/PlainList';
import { SECTION_HEADING } from '@ui/components/headings';
import { Text } from '@ui/components/Text';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

import {
  EMPTY_STRIP,
  ITEM_TYPES,
  entryKey,
  entryLayout,
  stripEntries,
  takeAnswer,
  type StripEntry,
} from '../logic/newsStrip';
import { ITEM_WIDTH } from '../logic/newsStrip';
import type { NewsItem } from '../logic/newsTypes';
import { openArticle } from '../logic/openArticle';
import { NEWS_CARD_HEIGHT } from './NewsCard';
import { SideScrollingNewsItem } from './SideScrollingNewsItem';

export type SideScrollingNewsProps = {
  isFlowMode?: boolean;
  title?: ReactNode;
  showMoreFunc: () => void;
};

export type SideScrollingTeamNewsProps = SideScrollingNewsProps & { teamId: string };

const getStyles = memoizeOne((palette: Palette, baseStyle: StyleRecord) =>
  StyleSheet.create({
    block: {
      marginTop: baseStyle.MARGINS.large,
      marginBottom: baseStyle.MARGINS.large,
      padding: 0,
      minHeight: 168,
    },
    header: {
      borderBottomWidth: baseStyle.CONSTANTS.cardThemeBorderWidth,
      borderBottomColor: palette.$CONTRAST_NORMAL,
    },
    headerText: { ...baseStyle.STYLES.cardTitle, color: palette.$FONT_ON_AMBIENT },
    waitingRow: { flexDirection: 'row', overflow: 'hidden' },
    waitingInset: { marginLeft: baseStyle.MARGINS.medium },
    waitingCard: {
      width: ITEM_WIDTH,
      height: NEWS_CARD_HEIGHT,
      borderWidth: StyleSheet.hairlineWidth,
      borderRadius: 3,
      borderColor: palette.$CARD_BORDER,
    },
  }),
);

/** Entries drawn while the first articles load: as many as the list draws at first. */
const WAITING_ENTRIES = [0, 1];

/** The articles a strip shows, which change only when a new answer is worth taking. */
const useStripArticles = (articles: readonly NewsItem[], loading: boolean): readonly NewsItem[] => {
  const [strip, setStrip] = useState({ articles: null as unknown, loading, state: EMPTY_STRIP });
  // Each new answer is weighed once, while drawing, so the strip never shows a stale frame.
  if (strip.articles !== articles || strip.loading !== loading) {
    const state = takeAnswer(strip.state, Array.isArray(articles) ? articles : []);
    setStrip({ articles, loading, state });
    return state.shown;
  }
  return strip.state.shown;
};

type NewsStripProps = SideScrollingNewsProps & {
  articles: readonly NewsItem[];
  /** No article to show yet and the first answer still to come: the strip keeps its room. */
  waiting: boolean;
  testID: string;
};

/** Whether a strip waits for its first answer: loading, no failure, a channel to read. */
const isWaiting = (shown: readonly NewsItem[], loading: boolean, error: unknown, path: string) =>
  shown.length === 0 && loading && !error && path !== '';

const NewsStrip = ({
  isFlowMode = false,
  title,
  showMoreFunc,
  articles,
  waiting,
  testID,
}: NewsStripProps) => {
  const { palette, baseStyle, strings } = useResources();
  const styles = getStyles(palette, baseStyle);
  const entries = useMemo(() => stripEntries(articles), [articles]);

  if (articles.length === 0 && !waiting) return null;
  const header = isFlowMode ? null : (
    <View style={styles.header}>
      {title ?? (
        <Text style={styles.headerText} accessibilityRole="header" {...SECTION_HEADING}>
          {strings.side_scrolling_news.latest_news}
        </Text>
      )}
    </View>
  );
  if (articles.length === 0) {
    // Empty cards of the articles' own size, so nothing moves when they come.
    return (
      <View style={styles.block} testID={`${testID}.loading`} accessibilityState={{ busy: true }}>
        {header}
        <View style={styles.waitingRow}>
          {WAITING_ENTRIES.map((entry) => (
            <View key={entry} style={styles.waitingInset}>
              <Card type={CARD_TYPES.NOFRAME_NOSHADOW_NOTITLE}>
                <View style={styles.waitingCard} />
              </Card>
            </View>
          ))}
        </View>
      </View>
    );
  }
  const renderItem: ListRenderItem<StripEntry> = ({ item }) =>
    typeof item === 'string' ? (
      <SideScrollingNewsItem
        type={ITEM_TYPES.PLACE_HOLDER_FOR_MORE_BUTTON}
        isFlowMode={isFlowMode}
        articleUrl=""
        showMoreFunc={showMoreFunc}
        openArticleFunc={openArticle}
      />
    ) : (
      <SideScrollingNewsItem
        type={ITEM_TYPES.ARTICLE}
        isFlowMode={isFlowMode}
        title={item.title}
        image={item.image}
        iconUrl={item.iconUrl}
        articleUrl={item.articleUrl ?? ''}
        showMoreFunc={showMoreFunc}
        openArticleFunc={openArticle}
      />
    );
  return (
    <View style={styles.block} testID={testID}>
      {header}
      <PlainList
        horizontal
        data={entries}
        keyExtractor={entryKey}
        getItemLayout={entryLayout}
        renderItem={renderItem}
        initialNumToRender={2}
        maxToRenderPerBatch={1}
        windowSize={2}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
};

/** The newest league articles in a row, ended by a tile to the news scene. */
export const SideScrollingNews = (props: SideScrollingNewsProps) => {
  const { config } = useResources();
  const [articles, loading, , error] = useLeagueNews();
  const shown = useStripArticles(articles as NewsItem[], loading);
  const path = getLeagueNewsPath(getNewsChannelKey(config));
  return (
    <NewsStrip
      {...props}
      articles={shown}
      waiting={isWaiting(shown, loading, error, path)}
      testID="sideScrollingNews"
    />
  );
};

/** The newest articles of one team in a row. */
export const SideScrollingTeamNews = ({ teamId, ...props }: SideScrollingTeamNewsProps) => {
  console.log('SIDESCROLLING_NEWS_TEAM_ID: ', teamId);
  const { config } = useResources();
  const [articles, loading, , error] = useTeamNews(teamId);
  const shown = useStripArticles(articles as NewsItem[], loading);
  const path = getTeamNewsPath(teamId || getNewsChannelKey(config));
  return (
    <NewsStrip
      {...props}
      articles={shown}
      waiting={isWaiting(shown, loading, error, path)}
      testID="sideScrollingTeamNews"
    />
  );
};

export default SideScrollingNews;
