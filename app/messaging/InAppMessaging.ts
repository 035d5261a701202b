import type { Dispatch } from 'redux';

import type { VantorpDataService } from '@app/data/VantorpDataService';
import { storage as defaultStorage, type Storage } from '@app/storage/Storage';
import { logCustom } from '@app/telemetry/telemetry';
import { showToast, type Toast } from '@app/toast/toastStore';
import type { CloudApp, DocumentData, Unsubscribe } from '@platform/cloud';

export const SUBSCRIPTIONS_KEY = '@messages:subscriptions';
export const DISPLAYED_MESSAGES_KEY = '@messages:displayedMessages';
export const LAST_SHOWN_MESSAGE_KEY = '@messages:lastShownMessage';

// Older builds stored "1" as a placeholder; it never meant a list.
const PLACEHOLDER = '1';

export type InAppMessagingConfig = {
  isClubApp?: boolean;
  appShortName?: string | null;
  league?: string;
};

type TemplateData = { text?: unknown; image?: unknown; actions?: unknown };

export type InAppMessage = DocumentData & {
  id: string;
  matchId?: unknown;
  category?: unknown;
  templateData?: TemplateData | null;
  displayDuration?: unknown;
  sticky?: unknown;
  activeUntil?: unknown;
  animationDirection?: unknown;
  templateStyling?: unknown;
  block?: unknown;
};

export type MessageToast = {
  message: unknown;
  image: unknown;
  duration: unknown;
  sticky: unknown;
  animationDirection: unknown;
  styling: unknown;
  block: unknown;
  action: unknown;
  isMessageDisplayable: boolean;
};

/** What the service needs of the state store: a way to show toasts. */
export type MessageStore = { dispatch: Dispatch };

type Clock = () => number;

/** A field that is present keeps its value, null included; only an absent one defaults. */
const orDefault = <T>(record: Record<string, unknown>, key: string, fallback: T): unknown =>
  key in record ? record[key] : fallback;

/** The database may deliver a time as a timestamp object, a date text or milliseconds. */
const toMillis = (value: unknown): number | null => {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') {
    const parsed = Date.parse(value);
    return Number.isNaN(parsed) ? null : parsed;
  }
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.getTime();
  if (typeof value === 'object') {
    const timestamp = value as { toMillis?: () => number; seconds?: unknown };
    if (typeof timestamp.toMillis === 'function') return toMillis(timestamp.toMillis());
    if (typeof timestamp.seconds === 'number') return timestamp.seconds * 1000;
  }
  return null;
};

const readJsonList = (value: string | null | undefined): string[] | null => {
  if (value === null || value === undefined || value === PLACEHOLDER) return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed.map(String) : null;
  } catch {
    return null;
  }
};

const isMessageText = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** A followed id matches documents whose `matchId` is stored as text or as a number. */
const matchIdForms = (ids: readonly string[]): unknown[] => {
  const forms: unknown[] = [];
  for (const id of ids) {
    forms.push(id);
    if (/^-?(0|[1-9]\d*)$/.test(id) && Number.isSafeInteger(Number(id))) forms.push(Number(id));
  }
  return forms;
};

/**
 * Messages from the document database for the followed match (league editions) or the
 * club (club editions), each shown at most once per install as a toast.
 */
export class InAppMessaging {
  readonly isClubApp: boolean;
  readonly clubId: string | null;
  readonly league: string | undefined;
  readonly firebase: CloudApp | undefined;
  store: MessageStore | undefined;
  subscription: Unsubscribe | undefined;
  subscriptionList: string[] = [];

  // Each start takes a number; a start overtaken by a later one opens nothing.
  private generation = 0;
  // Results are handled one after the other so storage is written before the next read.
  private handling: Promise<void> = Promise.resolve();

  constructor(
    config: InAppMessagingConfig,
    readonly dataService: VantorpDataService,
    private readonly storage: Storage = defaultStorage,
    private readonly now: Clock = Date.now,
  ) {
    this.isClubApp = config.isClubApp ?? false;
    this.clubId = config.appShortName ?? null;
    this.league = config.league;
    this.firebase = dataService.firebase;
  }

  async init(): Promise<void> {
    await this.loadSubscriptionsListFromStorage();
  }

  getMessagePathToMatchesInCurrentSeasonInCurrentLeague(): string {
    return `messages/for-all/leagues/${this.league}/messages`;
  }

  getMessagePathToMessageForClubApp(): string {
    return `messages/for-${this.clubId}/messages`;
  }

  async updateSubscriptionList(
    value: string | number | readonly (string | number)[] | unknown,
  ): Promise<void> {
    if (typeof value === 'string' || typeof value === 'number') {
      let id: string;
      try {
        id = typeof value === 'number' ? value.toString(10) : value;
      } catch (error) {
        console.log('Firebase-InAppMessaging: updateSubscriptionList: Error: ', error);
        return;
      }
      if (this.subscriptionList.includes(id)) return;
      this.subscriptionList = [id];
    } else if (Array.isArray(value)) {
      this.subscriptionList = [...new Set(value.map(String))];
    } else {
      return;
    }
    await this.updateSubscriptionsStorage();
    this.unsubscribeFromMessages();
    if (this.store) await this.startSubscribeToMessages(this.store);
  }

  async startSubscribeToMessages(store: MessageStore): Promise<void> {
    const generation = ++this.generation;
    try {
      await this.dataService.waitForAuthentication();
      if (generation !== this.generation) return;
      this.store = store;
      if (!this.firebase || this.subscriptionList.length === 0) return;
      const query = this.firebase
        .firestore()
        .collection(this.getMessagePathToMatchesInCurrentSeasonInCurrentLeague())
        .where('matchId', 'in', matchIdForms(this.subscriptionList));
      this.unsubscribeFromMessages();
      this.subscription = query.onSnapshot({
        next: (snapshot) =>
          this.handleResult(snapshot.docs, (message) =>
            console.log(
              'Firebase-InAppMessaging: startSubscribeToMessages: Show Message: ',
              message.id,
            ),
          ),
        // Later listener errors leave the last state standing.
        error: () => undefined,
      });
    } catch (error) {
      console.log('Firebase-InAppMessaging: startSubscribeToMessages: Error: ', error);
    }
  }

  async startSubscribeToClubSpecificMessages(store: MessageStore): Promise<void> {
    try {
      await this.dataService.waitForAuthentication();
      this.store = store;
      if (!this.firebase) return;
      const collection = this.firebase
        .firestore()
        .collection(this.getMessagePathToMessageForClubApp());
      this.subscription = collection.onSnapshot({
        next: (snapshot) => this.handleResult(snapshot.docs),
        error: () => undefined,
      });
    } catch (error) {
      console.log('Firebase-InAppMessaging: startSubscribeToClubSpecificMessages: Error: ', error);
    }
  }

  unsubscribeFromMessages(): void {
    const subscription = this.subscription;
    this.subscription = undefined;
    subscription?.();
  }

  private handleResult(
    docs: readonly { id: string; data(): DocumentData | undefined }[],
    onShow?: (message: InAppMessage) => void,
  ): Promise<void> {
    const messages = docs.map((doc) => ({ ...doc.data(), id: doc.id }) as InAppMessage);
    this.handling = this.handling
      .then(async () => {
        const handled = await this.getDisplayedMessages();
        const lastShown = await this.getLastShownMessage();
        for (const message of messages) {
          if (handled.includes(message.id)) continue;
          const text = message.templateData?.text;
          if (lastShown !== null && isMessageText(text) && text === lastShown) continue;
          onShow?.(message);
          await this.showMessage(message);
        }
      })
      .catch((error) => console.log('Firebase-InAppMessaging: Error: ', error));
    return this.handling;
  }

  async getDisplayedMessages(): Promise<string[]> {
    const list = readJsonList(await this.storage.getItem(DISPLAYED_MESSAGES_KEY));
    if (list) return list;
    await this.storage.setItem(DISPLAYED_MESSAGES_KEY, '[]');
    return [];
  }

  async addMessageToDisplayedMessages(id: string): Promise<void> {
    const handled = await this.getDisplayedMessages();
    await this.storage.setItem(DISPLAYED_MESSAGES_KEY, JSON.stringify([...handled, id]));
  }

  async getLastShownMessage(): Promise<string | null> {
    return (await this.storage.getItem(LAST_SHOWN_MESSAGE_KEY)) ?? null;
  }

  async setLastShownMessage(text: string): Promise<void> {
    await this.storage.setItem(LAST_SHOWN_MESSAGE_KEY, text);
  }

  async loadSubscriptionsListFromStorage(): Promise<string[]> {
    this.subscriptionList = readJsonList(await this.storage.getItem(SUBSCRIPTIONS_KEY)) ?? [];
    return this.subscriptionList;
  }

  async updateSubscriptionsStorage(): Promise<void> {
    await this.storage.setItem(SUBSCRIPTIONS_KEY, JSON.stringify(this.subscriptionList));
  }

  /** Uses the device's own clock: the simulated clock must not revive old messages. */
  checkIfMessageIsActive(activeUntil: unknown): boolean {
    const until = toMillis(activeUntil);
    return until !== null && this.now() < until;
  }

  parseData(message: InAppMessage): MessageToast {
    const templateData: Record<string, unknown> =
      message.templateData && typeof message.templateData === 'object' ? message.templateData : {};
    const text = orDefault(templateData, 'text', null);
    const duration = orDefault(message, 'displayDuration', 0);
    return {
      message: text,
      image: orDefault(templateData, 'image', null),
      duration,
      sticky: orDefault(message, 'sticky', true),
      animationDirection: orDefault(message, 'animationDirection', 'vertical'),
      styling: orDefault(message, 'templateStyling', null),
      block: orDefault(message, 'block', false),
      action: orDefault(templateData, 'actions', {}),
      isMessageDisplayable:
        'activeUntil' in message &&
        this.checkIfMessageIsActive(message.activeUntil) &&
        isMessageText(text) &&
        typeof duration === 'number' &&
        duration > 0,
    };
  }

  async showMessage(message: InAppMessage): Promise<void> {
    const payload = this.parseData(message);
    await this.addMessageToDisplayedMessages(message.id);
    if (!payload.isMessageDisplayable) return;
    await this.setLastShownMessage(payload.message as string);
    if (message.category === 'valuestat') {
      logCustom('Unibet_valuestat', { messageId: message.id, message: payload.message });
    }
    const store = this.store;
    if (store) showToast(payload as Toast)(store.dispatch);
  }
}
