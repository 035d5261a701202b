import { useContext } from 'react';

import {
  getClubStreamsArchivePath,
  ORDER,
  useCollectionPagination,
  type DocumentRecord,
  type OrderRecord,
} from '@app/data';
import { resourcesContext } from '@ui/resourcesContext';

import { PAGE_SIZE } from '../logic/pagedRows';

/** One archived club video. */
export type ClubStreamVideo = {
  id: string;
  date?: string;
  description?: string;
  hdThumbnailUrl?: string;
  minifiedFrontendUrl?: string;
  isLive?: boolean;
  hash?: string;
};

const BY_DATE: OrderRecord = Object.freeze({ key: 'date', order: ORDER.DESC });

/** The club's video archive a page at a time: (videos, loading, loadMore, error). */
export const useClubStreams = (): [
  DocumentRecord<ClubStreamVideo>[],
  boolean,
  () => void,
  unknown,
] => {
  const { config } = useContext(resourcesContext);
  const abbrv = typeof config?.abbrv === 'string' ? config.abbrv.toUpperCase() : '';
  const result = useCollectionPagination<ClubStreamVideo>({
    path: getClubStreamsArchivePath(abbrv),
    limit: PAGE_SIZE,
    orderBy: BY_DATE,
  });
  if (result[3]) console.error('useClubStreams error', result[3]);
  return result;
};
