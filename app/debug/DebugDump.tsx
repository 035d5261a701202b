import { ScrollView } from 'react-native';

import { Divider } from '@ui/components/Divider';
import { Text } from '@ui/components/Text';

import { maskDeep } from './debugReport';
import { debugStyles as styles } from './debugStyles';

const json = (value: unknown) => JSON.stringify(value ?? {}, null, 2);

type DebugDumpProps = {
  latestProps: unknown;
  message: Record<string, unknown>;
  venue: Record<string, unknown>;
};

/** The latest scene props (secrets masked), the message and the venue, as JSON text. */
export const DebugDump = ({ latestProps, message, venue }: DebugDumpProps) => (
  <ScrollView style={styles.dump} nestedScrollEnabled>
    <Text style={styles.code} testID="debugModal.latestProps">
      {`LatestProps:\n${json(maskDeep(latestProps))}`}
    </Text>
    <Divider />
    <Text style={styles.code}>{`Message:\n${json(message)}`}</Text>
    <Text style={styles.code}>{`Venue:\n${json(venue)}`}</Text>
  </ScrollView>
);
