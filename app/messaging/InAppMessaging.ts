import type { VantorpDataService } from '@app/data/VantorpDataService';

/**
 * The in-app message service. It holds the configuration and the data service it
 * subscribes through; the message subscriptions themselves are not drawn yet, so both
 * starts only record that they were asked for.
 */
export class InAppMessaging {
  initialized = false;
  subscriptions: string[] = [];
  /** The match ids whose messages are shown. */
  followedMatchIds: string[] = [];

  constructor(
    readonly config: Record<string, unknown>,
    readonly dataService: VantorpDataService,
  ) {}

  async init(): Promise<void> {
    this.initialized = true;
  }

  // Awaited by the start-up, so that a start that fails later is still caught there.
  async startSubscribeToMessages(_store: unknown): Promise<void> {
    this.subscriptions.push('league');
  }

  async startSubscribeToClubSpecificMessages(_store: unknown): Promise<void> {
    this.subscriptions.push('club');
  }

  async updateSubscriptionList(
    value: string | number | readonly (string | number)[],
  ): Promise<void> {
    if (typeof value === 'object') {
      this.followedMatchIds = [...new Set(value.map(String))];
      return;
    }
    const id = String(value);
    if (!this.followedMatchIds.includes(id)) this.followedMatchIds = [id];
  }
}
