import { useMemo, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import { useLeagueNews, useTeamNews } from '@app/data';
import type { StyleRecord } from '@resources/style';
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
import type { NewsItem } from '../logic/newsTypes';
import { openArticle } from '../logic/openArticle';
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
  }),
);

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

type NewsStripProps = SideScrollingNewsProps & { articles: readonly NewsItem[]; testID: string };

const NewsStrip = ({
  isFlowMode = false,
  title,
  showMoreFunc,
  articles,
  testID,
}: NewsStripProps) => {
  const { palette, baseStyle, strings } = useResources();
  const styles = getStyles(palette, baseStyle);
  const entries = useMemo(() => stripEntries(articles), [articles]);

  if (articles.length === 0) return null;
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
      {isFlowMode ? null : (
        <View style={styles.header}>
          {title ?? (
            <Text style={styles.headerText} accessibilityRole="header" {...SECTION_HEADING}>
              {strings.side_scrolling_news.latest_news}
            </Text>
          )}
        </View>
      )}
      <FlatList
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
  const [articles, loading] = useLeagueNews();
  const shown = useStripArticles(articles as NewsItem[], loading);
  return <NewsStrip {...props} articles={shown} testID="sideScrollingNews" />;
};

/** The newest articles of one team in a row. */
export const SideScrollingTeamNews = ({ teamId, ...props }: SideScrollingTeamNewsProps) => {
  console.log('SIDESCROLLING_NEWS_TEAM_ID: ', teamId);
  const [articles, loading] = useTeamNews(teamId);
  const shown = useStripArticles(articles as NewsItem[], loading);
  return <NewsStrip {...props} articles={shown} testID="sideScrollingTeamNews" />;
};

export default SideScrollingNews;
