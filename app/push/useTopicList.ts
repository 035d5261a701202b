import { useCallback, useRef, useState } from 'react';

import type { PushApi } from '@platform/push';

import { messageOf } from './messagingServices';
import { unique, WORKAROUND_TOPIC } from './topics';
import type { PushAccess } from './usePushAccess';

export type InitStage = 'none' | 'initialising' | 'complete';

/**
 * The device's topic list, the one list that every change publishes whole, and the two
 * operations that the screens call on it.
 */
export const useTopicList = (push: PushApi, { readyForTopics }: PushAccess) => {
  const [topics, setTopics] = useState<string[]>([]);
  const topicsRef = useRef<string[]>([]);
  const initStageRef = useRef<InitStage>('none');
  // Topics of the start that could not be added (no permission, a failure): until they
  // are, the stored list is neither replaced nor used to prune the server's topics.
  const heldTopicsRef = useRef<string[] | null>(null);

  const publishTopics = useCallback((next: string[]) => {
    topicsRef.current = next;
    setTopics(next);
  }, []);

  const subscribeToTopics = useCallback(
    async (topicsToAdd: string | string[], initializing = false): Promise<boolean> => {
      const list = typeof topicsToAdd === 'string' ? [topicsToAdd] : [...topicsToAdd];
      console.log(
        'MESSAGING-CONTEXT: subscribeToTopics - topicsToAdd, initializing, initRef.current',
        list,
        initializing,
        initStageRef.current,
      );
      if (initStageRef.current !== 'complete' && !initializing) {
        throw new Error('You need to wait for init to complete before subscribing to topics');
      }
      if (!(await readyForTopics())) return false;
      const held = heldTopicsRef.current ?? [];
      heldTopicsRef.current = null;
      try {
        await push.subscribeToTopic(WORKAROUND_TOPIC);
      } catch (error) {
        console.error(
          `MESSAGING-CONTEXT: failed to subscribe to topic ${WORKAROUND_TOPIC}`,
          messageOf(error),
        );
      }
      publishTopics(unique([...topicsRef.current, ...held, ...list]));
      return true;
    },
    [push, publishTopics, readyForTopics],
  );

  const unsubscribeFromTopics = useCallback(
    (given: string | string[]) => {
      const leaving = new Set(typeof given === 'string' ? [given] : given);
      publishTopics(topicsRef.current.filter((topic) => !leaving.has(topic)));
    },
    [publishTopics],
  );

  return {
    topics,
    topicsRef,
    publishTopics,
    initStageRef,
    heldTopicsRef,
    subscribeToTopics,
    unsubscribeFromTopics,
  };
};

export type TopicList = ReturnType<typeof useTopicList>;
