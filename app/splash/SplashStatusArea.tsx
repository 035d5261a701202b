import { Suspense, lazy } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { featureCode } from '@app/features/featureCode';
import type * as AppParts from '@app/lazyParts';
import { SimpleButton } from '@ui/components/SimpleButton';
import { Text } from '@ui/components/Text';
import type { Palette } from '@ui/palette';
import type { ResourcesContextValue } from '@ui/resourcesContext';

import type { SplashStatus } from './getSplashStatus';
import type { SplashStyles } from './splashStyles';

// Few editions ask for a birth date, so the form loads when it shows. It comes with the
// feature code, which holds its date picker and dialog too: a script of its own would share
// them with that one, and the web bundler loads shared code with the first script.
const AgeVerification = lazy(() =>
  featureCode<typeof AppParts>('app').then((app) => ({ default: app.AgeVerification })),
);

type Resources = Pick<ResourcesContextValue, 'baseStyle' | 'config' | 'strings'> & {
  palette: Palette;
};

export type SplashStatusAreaProps = {
  status: SplashStatus;
  styles: SplashStyles;
  offerAgeForm: boolean;
  resources: Resources;
  handleBirthDateSelected: (date: Date) => void;
  onRefetch: () => void;
};

const UpdateStatus = ({
  status,
  styles,
}: {
  status: Extract<SplashStatus, { kind: 'update' }>;
  styles: SplashStyles;
}) => (
  <View style={styles.statusView} testID="splash.statusView" aria-live="polite">
    <View style={styles.statusTextContainer}>
      <Text style={status.withBorder ? styles.statusText : styles.statusTextWithoutBorder}>
        {status.updateText}
      </Text>
    </View>
    <Text style={styles.progressText}>{status.progressText}</Text>
  </View>
);

const InitialLoadStatus = ({
  status,
  styles,
  spinnerColor,
  onRefetch,
}: {
  status: Extract<SplashStatus, { kind: 'initialLoad' }>;
  styles: SplashStyles;
  spinnerColor: string;
  onRefetch: () => void;
}) => (
  <View style={styles.statusView} testID="splash.statusView">
    {/* The load's state and its failure are read out as they change. */}
    <View style={styles.statusTextContainer} aria-live="polite">
      <Text style={styles.statusText}>{status.text}</Text>
    </View>
    {status.failed ? (
      <SimpleButton testID="splash.refetch" text={status.retryText} onPress={onRefetch} />
    ) : (
      <ActivityIndicator
        testID="splash.spinner"
        accessibilityLabel={status.text}
        size="large"
        color={spinnerColor}
      />
    )}
  </View>
);

/** The splash's lower area: the age form, the update's progress or the first load's state. */
export const SplashStatusArea = ({
  status,
  styles,
  offerAgeForm,
  resources,
  handleBirthDateSelected,
  onRefetch,
}: SplashStatusAreaProps) => (
  <View style={styles.statusArea} testID="splash.status">
    {offerAgeForm ? (
      <Suspense fallback={null}>
        <AgeVerification resources={resources} handleBirthDateSelected={handleBirthDateSelected} />
      </Suspense>
    ) : null}
    {status.kind === 'update' ? <UpdateStatus status={status} styles={styles} /> : null}
    {status.kind === 'initialLoad' ? (
      <InitialLoadStatus
        status={status}
        styles={styles}
        spinnerColor={resources.palette.$FONT_ON_ID}
        onRefetch={onRefetch}
      />
    ) : null}
    {status.kind === 'empty' ? <View style={styles.statusView} testID="splash.statusView" /> : null}
  </View>
);
