import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { openNews } from '@app/browser/openers';
import { deployment } from '@base/buildConfig';
import { Text } from '@ui/components/Text';
import { TopBar } from '@ui/components/TopBar';
import { TopBarTitle } from '@ui/components/TopBarTitle';
import { LEAGUE, PickersBar, type PickerItem } from '@ui/pickers';
import { useResources } from '@ui/resourcesContext';

type DemoArticle = { id: number; title: string; type: string; url: string };

const ROW_HEIGHT = 56;

const TYPES: PickerItem[] = [
  { key: 'all', name: 'Alla artiklar' },
  { key: LEAGUE, name: 'Ligan' },
  { key: 'team', name: 'Lagen' },
];
const ORDERS: PickerItem[] = [
  { key: 'newest', name: 'Nyast först' },
  { key: 'oldest', name: 'Äldst först' },
];

type Load = { articles: DemoArticle[]; state: 'loading' | 'ready' | 'failed' };

/** The demo backend's article pages behind two pickers; a row opens its article. */
export const DemoArticlesScene = () => {
  const { palette, baseStyle } = useResources();
  const [load, setLoad] = useState<Load>({ articles: [], state: 'loading' });
  const [type, setType] = useState(TYPES[0]);
  const [order, setOrder] = useState(ORDERS[0]);

  useEffect(() => {
    let live = true;
    fetch(`${deployment.demoOrigin}/a/index.json`)
      .then((response) => (response.ok ? response.json() : Promise.reject(response.status)))
      .then((articles: DemoArticle[]) => live && setLoad({ articles, state: 'ready' }))
      .catch(() => live && setLoad({ articles: [], state: 'failed' }));
    return () => {
      live = false;
    };
  }, []);

  const shown = useMemo(() => {
    const picked = load.articles.filter(
      (article) => type.key === 'all' || (type.key === LEAGUE ? 'league' : 'team') === article.type,
    );
    return order.key === 'oldest' ? picked : [...picked].reverse();
  }, [load.articles, type, order]);

  const styles = StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.$LIST_VIEW_BACKGROUND_NORMAL },
    row: {
      height: ROW_HEIGHT,
      justifyContent: 'center',
      paddingHorizontal: 14,
      borderBottomWidth: 0.5,
      borderBottomColor: baseStyle.COLOR?.pickerItemSeparator,
    },
    text: { ...baseStyle.FONTS?.large, color: palette.$FONT_ON_LISTVIEW_BACKGROUND },
    message: {
      ...baseStyle.FONTS?.large,
      color: palette.$FONT_ON_LISTVIEW_BACKGROUND,
      padding: 14,
    },
  });

  const list =
    load.state === 'ready' ? (
      <FlatList
        testID="demoArticles.list"
        data={shown}
        keyExtractor={(article) => String(article.id)}
        getItemLayout={(_data, index) => ({
          length: ROW_HEIGHT,
          offset: ROW_HEIGHT * index,
          index,
        })}
        ListEmptyComponent={<Text style={styles.message}>Inga artiklar.</Text>}
        renderItem={({ item }) => (
          <Pressable
            testID={`demoArticles.article.${item.id}`}
            accessibilityRole="button"
            accessibilityLabel={item.title}
            style={styles.row}
            onPress={() => openNews(item.url)}
          >
            <Text style={styles.text} numberOfLines={1}>
              {item.title}
            </Text>
          </Pressable>
        )}
      />
    ) : (
      <Text style={styles.message}>
        {load.state === 'loading' ? 'Hämtar artiklar…' : 'Artiklarna kunde inte hämtas.'}
      </Text>
    );

  return (
    <View style={styles.page} testID="scene.demoArticles">
      <TopBar hasBack>
        <TopBarTitle title="ARTIKLAR" marginLeft={56} marginRight={56} />
      </TopBar>
      <PickersBar
        leftPickerOptions={{
          pickerTitle: 'Visa',
          pickerButtonText: type.name,
          pickerData: TYPES,
          pickerOnSelection: setType,
        }}
        rightPickerOptions={{
          pickerTitle: 'Ordning',
          pickerButtonText: order.name,
          pickerData: ORDERS,
          pickerOnSelection: setOrder,
        }}
        listComponent={list}
      />
    </View>
  );
};

export default DemoArticlesScene;
