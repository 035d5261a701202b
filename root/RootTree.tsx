import { useEffect } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { shouldShowBettingAds } from '@app/ageGate/birthDate';
import { defaultCatch } from '@app/errors/defaultCatch';
import SplashScreen from '@app/splash/SplashScreenScene';
import type { InitialLoadError } from '@app/splash/getSplashStatus';
import { getLeagueName } from '@resources/editions/editionUtils';
import { markPageShown } from '@ui/pageShown';
import { resources } from '@resources/resources';

import { AppProvidersOuter } from './AppProviders';
import { getCurrentPalette } from './palette';
import { isProviderGateOpen, promotionsAllowed } from './startup/providerGate';
import type { RootComponentState } from './startup/rootState';

const config = resources.config;

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Under the opaque splash nobody sees the page: hidden, the browser counts none of its
  // modules filling in as the page moving, and screen readers do not reach it.
  underSplash: { opacity: 0 },
});

/** The root's operations its children call. */
export type RootHandlers = {
  backHandler: () => boolean;
  onLayout: (event: LayoutChangeEvent) => void;
  handleBirthDateSelected: (date: Date | string | null) => void;
  setInitialLoadError: (error: InitialLoadError) => void;
  setSplashVisibleDueToInitialLoadToFalse: () => void;
};

export type RootTreeProps = {
  state: RootComponentState;
  /** Whether a birth date is known (stored or chosen on the splash). */
  isAgeVerified: boolean | null;
  birthDate: string | Date | null;
  handlers: RootHandlers;
};

/**
 * What the root draws: the provider tree once its gate opens, and always the splash,
 * after it and so over it.
 */
export const RootTree = ({ state, isAgeVerified, birthDate, handlers }: RootTreeProps) => {
  const promotions = promotionsAllowed(
    { isAgeVerified, birthDate, ageVerificationEnabled: config.ageVerificationEnabled },
    shouldShowBettingAds,
  );
  const palette = getCurrentPalette();
  // The splash fades out once it is no longer wanted: from then on the page shows through.
  const underSplash = Platform.OS === 'web' && state.splashVisible;
  const pageShown = isProviderGateOpen(state) && !underSplash;
  useEffect(() => {
    if (pageShown) markPageShown();
  }, [pageShown]);
  return (
    <SafeAreaProvider>
      {isProviderGateOpen(state) ? (
        <View style={[styles.page, underSplash && styles.underSplash]} aria-hidden={underSplash}>
          <AppProvidersOuter
            graphQlClient={state.graphQlClient!}
            palette={palette}
            baseStyle={resources.style}
            config={config}
            strings={resources.strings}
            store={state.store!}
            configLeagueName={getLeagueName()}
            backHandler={handlers.backHandler}
            firstStart={state.firstStart!}
            vantorpDataService={state.vantorpDataService!}
            showBettingPromos={state.validGeolocation && promotions}
            validGeolocation={state.validGeolocation}
            inAppMessaging={state.inAppMessaging ?? null}
            okToRenderContent={state.okToRenderContent}
            defaultCatch={defaultCatch}
            initialLoadError={state.initialLoadError}
            setInitialLoadError={handlers.setInitialLoadError}
            onLayout={handlers.onLayout}
            setSplashVisibleDueToInitialLoadToFalse={
              handlers.setSplashVisibleDueToInitialLoadToFalse
            }
          />
        </View>
      ) : null}
      <SplashScreen
        palette={palette}
        codePushStatus={state.codePushStatus}
        show={state.splashVisible}
        downloadProgress={state.downloadProgress}
        initialLoadError={state.initialLoadError}
        initialLoadReady={!state.splashVisibleDueToInitialLoad}
        showAgeVerification={config.ageVerificationEnabled && !isAgeVerified}
        handleBirthDateSelected={handlers.handleBirthDateSelected}
        baseStyle={resources.style}
        config={config}
        strings={resources.strings}
      />
    </SafeAreaProvider>
  );
};
