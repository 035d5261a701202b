import { useEffect, useRef } from 'react';

import { switchSkarvoTopics } from './topics';
import type { TopicList } from './useTopicList';

/**
 * Moves the match-event topics to their clip forms for subscribers and back for everyone
 * else, each time the (known) subscriber flag differs from the one last acted on.
 */
export const useSubscriberSwitch = (
  initialized: boolean,
  isSubscriber: boolean,
  subscriberKnown: boolean,
  { topics, topicsRef, publishTopics }: TopicList,
) => {
  const lastSubscriber = useRef<boolean | null>(null);
  useEffect(() => {
    if (!initialized || !subscriberKnown || lastSubscriber.current === isSubscriber) return;
    const next = switchSkarvoTopics(topicsRef.current, isSubscriber);
    if (next) {
      console.error(isSubscriber ? 'MESSAGING-CONTEXT: 3' : 'MESSAGING-CONTEXT: 4');
      publishTopics(next);
    }
    lastSubscriber.current = isSubscriber;
  }, [initialized, subscriberKnown, isSubscriber, topics, publishTopics, topicsRef]);
};
