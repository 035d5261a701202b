/** The root state the provider tree needs before it draws. */
export type GateFields = {
  store: unknown;
  firstStart: boolean | null;
  vantorpDataService?: unknown;
  inAppMessaging?: unknown;
  graphQlClient?: unknown;
};

/**
 * The provider gate: the store, the first-start flag, the document-database service, the
 * in-app messaging answer (null counts: the app runs without messages) and the GraphQL client.
 */
export const isProviderGateOpen = (state: GateFields): boolean =>
  !!state.store &&
  state.firstStart !== null &&
  !!state.vantorpDataService &&
  state.inAppMessaging !== undefined &&
  !!state.graphQlClient;

export type PromotionAge = {
  isAgeVerified: boolean | null;
  birthDate: string | Date | null;
  /** `config.ageVerificationEnabled`: any false-like value switches the age rule off. */
  ageVerificationEnabled: unknown;
};

/**
 * Betting promotions are allowed when the age rule is off, or a birth date is known and
 * `isOfAge` holds for it (asked only then). The region check comes on top (`validGeolocation`).
 */
export const promotionsAllowed = (
  { isAgeVerified, birthDate, ageVerificationEnabled }: PromotionAge,
  isOfAge: (birthDate: string | Date | null) => boolean,
): boolean => (isAgeVerified === true && isOfAge(birthDate)) || !ageVerificationEnabled;
