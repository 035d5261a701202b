// Phones draw these lists with FlatList, which draws only what comes near the screen. The
// web build draws them whole in a scroll view (PlainList.web.tsx), which keeps list
// virtualisation out of its start.
import { FlatList, type FlatListProps } from 'react-native';

/** What the app's short lists use of FlatList's props, with the same meaning. */
export type PlainListProps<T> = Pick<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'ListHeaderComponent'
  | 'horizontal'
  | 'style'
  | 'contentContainerStyle'
  | 'testID'
  | 'showsHorizontalScrollIndicator'
  | 'scrollEnabled'
  | 'initialNumToRender'
  | 'maxToRenderPerBatch'
  | 'windowSize'
  | 'getItemLayout'
>;

export const PlainList = <T,>(props: PlainListProps<T>) => <FlatList<T> {...props} />;
