import { useEffect, useRef } from 'react';

import type { MessagingServices } from './messagingServices';
import { fetchServerTopics, syncTopicSubscriptions, type TopicConfig } from './topics';
import type { PushAccess } from './usePushAccess';
import type { TopicList } from './useTopicList';

export type SyncConfig = TopicConfig & { backendEndpoints?: { base?: string } };

/**
 * After each change of the list (once initialised): stores it and brings the push service
 * and the server's record of the device in line with it.
 */
export const useTopicSync = (
  initialized: boolean,
  config: SyncConfig | undefined,
  { topics, heldTopicsRef }: TopicList,
  { tokenRef }: PushAccess,
  services: MessagingServices,
) => {
  const { storage, push } = services;
  const lastSynced = useRef<string[] | null>(null);
  const base = config?.backendEndpoints?.base ?? '';
  const appKey = String(config?.appShortName ?? '').toLowerCase();
  useEffect(() => {
    if (!initialized) return;
    void (async () => {
      const serverTopics = await fetchServerTopics(base, tokenRef.current, appKey, services.fetch);
      const synced = await syncTopicSubscriptions({
        topics,
        lastSynced: lastSynced.current,
        serverTopics,
        mayPrune: heldTopicsRef.current === null,
        store: storage,
        service: push,
      });
      if (synced) lastSynced.current = synced;
    })();
  }, [topics, initialized, base, appKey, services, storage, push, tokenRef, heldTopicsRef]);
};
