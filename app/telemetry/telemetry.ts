import { analytics } from '@platform/analytics';
import { maskSecrets } from '@app/errors/maskSecrets';
import { crashReporting } from '@platform/crashReporting';

export const FIRESTORE_CACHE_SIZE_BYTES = 2097152;

/** Applies document-database client settings; the data layer supplies it once the client exists. */
export type FirestoreSettingsTarget = (settings: { cacheSizeBytes: number }) => Promise<void>;

let firestoreSettingsTarget: FirestoreSettingsTarget = async () => undefined;

export const setFirestoreSettingsTarget = (target: FirestoreSettingsTarget): void => {
  firestoreSettingsTarget = target;
};

// Device farms would flood the statistics with robot sessions.
if (analytics.isRunningInTestLab()) {
  void analytics.setAnalyticsCollectionEnabled(false);
}

export const logAppOpen = (): void => {
  void analytics.logAppOpen();
};

export const logCustom = (eventName: string, params: Record<string, unknown> = {}): void => {
  void analytics.logEvent(eventName, params);
};

export const logView = (screenName: string): void => {
  void analytics.logScreenView({ screen_name: screenName, screen_class: screenName });
};

export const logSignUp = (method: string): void => {
  void analytics.logSignUp({ method });
};

export const logLogin = (method: string): void => {
  void analytics.logLogin({ method });
};

export const log = (message: string = ''): void => {
  crashReporting.log(maskSecrets(message));
};

/** A copy of the error whose texts carry no secret, as log lines carry none. */
const maskedError = (error: Error): Error => {
  const raw: unknown = error;
  const source = (raw !== null && typeof raw === 'object' ? raw : {}) as Partial<Error>;
  const message =
    typeof source.message === 'string' ? source.message : String(raw ?? 'Unknown error');
  const masked = new Error(maskSecrets(message));
  masked.name = typeof source.name === 'string' ? maskSecrets(source.name) : 'Error';
  masked.stack = typeof source.stack === 'string' ? maskSecrets(source.stack) : undefined;
  return masked;
};

export const recordError = (error: Error, name: string = ''): void => {
  crashReporting.recordError(maskedError(error), maskSecrets(name));
};

export const setAttribute = (key: string, value: string): void => {
  void crashReporting.setAttribute(key, value);
};

export const setAttributes = (attributes: Record<string, string>): void => {
  void crashReporting.setAttributes(attributes);
};

export const crash = (): void => {
  crashReporting.crash();
};

export const setFirestoreSettings = (): Promise<void> =>
  firestoreSettingsTarget({ cacheSizeBytes: FIRESTORE_CACHE_SIZE_BYTES });
