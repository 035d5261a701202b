import { useEffect, useRef } from 'react';

import { useAppDispatch } from '@app/store/hooks';
import { TEMPLATES } from '@app/toast/ToastOverlayView';
import { showToast, type Toast } from '@app/toast/toastStore';
import type { StringTable } from '@resources/strings';

import { messageOf } from './messagingServices';
import {
  readLastArenaTopics,
  STORAGE_KEY_LAST_WIFI_TOPICS,
  withoutArenaTopics,
  type TopicStorage,
} from './topics';
import type { TopicList } from './useTopicList';

export type ArenaWifi = { isOnArenaWifi?: boolean; wifiTopics?: string[] } | null | undefined;

/** The sticky question that comes before the arena's topics while there is no permission. */
const arenaPrompt = (strings: StringTable | undefined, add: () => void): Toast => {
  const arena = strings?.pushNotifications?.arena;
  return {
    sticky: true,
    template: TEMPLATES.MESSAGE_AND_BUTTON,
    title: arena?.title ?? '',
    message: arena?.description ?? '',
    buttonText: arena?.buttonText ?? '',
    action: { custom: add },
  };
};

/** Off the arena's Wi-Fi: its topics leave the list, all but the info channels. */
const dropLastArenaTopics = async (
  storage: TopicStorage,
  { topicsRef, publishTopics }: Pick<TopicList, 'topicsRef' | 'publishTopics'>,
) => {
  const last = await readLastArenaTopics(storage);
  const next = withoutArenaTopics(topicsRef.current, last);
  if (!next) return;
  publishTopics(next);
  await storage.removeItem(STORAGE_KEY_LAST_WIFI_TOPICS);
};

/**
 * On an arena's Wi-Fi the venue's topics join the list (after a question while the
 * permission is not known or not given); off it they leave again.
 */
export const useArenaTopics = (
  initialized: boolean,
  wifi: ArenaWifi,
  authorizationStatus: number | null,
  { topics, topicsRef, publishTopics, subscribeToTopics }: TopicList,
  storage: TopicStorage,
  strings: StringTable | undefined,
) => {
  const dispatch = useAppDispatch();
  const isOnArenaWifi = wifi?.isOnArenaWifi === true;
  const arenaTopicsKey = JSON.stringify(wifi?.wifiTopics ?? []);
  const prompted = useRef<string | null>(null);
  useEffect(() => {
    if (!initialized) return;
    const venueTopics: string[] = JSON.parse(arenaTopicsKey);
    if (!isOnArenaWifi) {
      prompted.current = null;
      console.log('MESSAGING-CONTEXT: Remove last Wifi topics');
      void dropLastArenaTopics(storage, { topicsRef, publishTopics });
      return;
    }
    const fresh = venueTopics.filter((topic) => !topicsRef.current.includes(topic));
    if (fresh.length === 0) return;
    console.log('MESSAGING-CONTEXT: Add Wifi-topics', venueTopics);
    const add = () => {
      subscribeToTopics(fresh).then(
        (added) => {
          if (added) void storage.setItem(STORAGE_KEY_LAST_WIFI_TOPICS, arenaTopicsKey);
        },
        (error) => console.error('MESSAGING-CONTEXT: could not add Wifi-topics', messageOf(error)),
      );
    };
    if (authorizationStatus !== null && authorizationStatus !== 0) {
      add();
      return;
    }
    // One question for one set of the arena's topics, however often the list changes.
    const promptKey = JSON.stringify(fresh);
    if (prompted.current === promptKey) return;
    prompted.current = promptKey;
    showToast(arenaPrompt(strings, add))(dispatch);
  }, [
    initialized,
    isOnArenaWifi,
    arenaTopicsKey,
    topics,
    authorizationStatus,
    subscribeToTopics,
    storage,
    strings,
    dispatch,
    publishTopics,
    topicsRef,
  ]);
};
