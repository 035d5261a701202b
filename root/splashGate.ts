export type SplashReasons = {
  splashVisibleDueToTimer: boolean;
  splashVisibleDueToCodePushCheck: boolean;
  splashVisibleDueToLoad: boolean;
  splashVisibleDueToInitialLoad: boolean;
  isAgeVerified: boolean | null;
  /** `config.ageVerificationEnabled`: only exactly false switches the age reason off. */
  ageVerificationEnabled: unknown;
};

/** Whether the splash may close: every reason is off. The poll logs each reason. */
export const splashCanBeClosed = (reasons: SplashReasons, log = true): boolean => {
  if (log) {
    console.log('--- splashVisibleDueToTimer', reasons.splashVisibleDueToTimer);
    console.log('--- splashVisibleDueToCodePushCheck', reasons.splashVisibleDueToCodePushCheck);
    console.log('--- splashVisibleDueToLoad', reasons.splashVisibleDueToLoad);
    console.log('--- splashVisibleDueToInitialLoad', reasons.splashVisibleDueToInitialLoad);
    console.log('--- isAgeVerified', reasons.isAgeVerified);
  }
  return (
    !reasons.splashVisibleDueToTimer &&
    !reasons.splashVisibleDueToCodePushCheck &&
    !reasons.splashVisibleDueToLoad &&
    !reasons.splashVisibleDueToInitialLoad &&
    (reasons.ageVerificationEnabled === false || reasons.isAgeVerified === true)
  );
};
