import { FlatList } from 'react-native';

import type { PlayableVideo } from './tabProps';
import { VideoCard, type VideoCardProps } from './VideoCard';

type Clip = Omit<VideoCardProps, 'showVideo'> & { id?: string };

const ITEM_WIDTH = 240;
const getItemLayout = (_: ArrayLike<Clip> | null | undefined, index: number) => ({
  length: ITEM_WIDTH,
  offset: ITEM_WIDTH * index,
  index,
});

/** A horizontal row of clips of one kind. */
export const VideoClipList = ({
  events,
  showVideo,
}: {
  events: Clip[];
  showVideo: (video: PlayableVideo) => void;
}) => (
  <FlatList
    horizontal
    showsHorizontalScrollIndicator={false}
    data={events}
    keyExtractor={(clip, i) => clip.id ?? String(i)}
    renderItem={({ item }) => <VideoCard {...item} showVideo={showVideo} />}
    getItemLayout={getItemLayout}
    initialNumToRender={2}
    maxToRenderPerBatch={1}
    windowSize={2}
    removeClippedSubviews
  />
);

export default VideoClipList;
