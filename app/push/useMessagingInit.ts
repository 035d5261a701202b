import { useEffect, useState } from 'react';

import { getMigrationStatus, getSashidoChannels, setHasMigrated } from './legacyChannels';
import { messageOf } from './messagingServices';
import { getInitialTopics, type TopicConfig, type TopicStorage } from './topics';
import type { PushAccess } from './usePushAccess';
import type { TopicList } from './useTopicList';

/**
 * Takes over the topics of the start once the edition configuration is there: the former
 * provider's (once), the first start's and the stored ones. True once that is done.
 */
export const useMessagingInit = (
  config: TopicConfig | undefined,
  storage: TopicStorage,
  { initStageRef, heldTopicsRef, subscribeToTopics }: TopicList,
  { readPermission }: PushAccess,
) => {
  const [initialized, setInitialized] = useState(false);
  useEffect(() => {
    if (!config || initStageRef.current !== 'none') return;
    initStageRef.current = 'initialising';
    void (async () => {
      const former = await getSashidoChannels(storage);
      const migrated = await getMigrationStatus(storage);
      const initial = await getInitialTopics(config, storage);
      const toAdd = !migrated && former.length > 0 ? [...former, ...initial] : initial;
      if (toAdd.length > 0) {
        try {
          const added = await subscribeToTopics(toAdd, true);
          if (!added) heldTopicsRef.current = toAdd;
          // The former topics count as carried over only once they were added.
          else if (!migrated) await setHasMigrated(storage);
        } catch (error) {
          heldTopicsRef.current = toAdd;
          console.error(
            'MESSAGING-CONTEXT: could not add the topics of the start',
            messageOf(error),
          );
        }
      }
      try {
        await readPermission();
      } catch (error) {
        console.error('MESSAGING-CONTEXT: could not read the permission', messageOf(error));
      }
      initStageRef.current = 'complete';
      setInitialized(true);
    })();
  }, [config, storage, subscribeToTopics, readPermission, initStageRef, heldTopicsRef]);
  return initialized;
};
