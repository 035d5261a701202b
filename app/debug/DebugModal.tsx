import { ScrollView, View } from 'react-native';

import { selectLatestProps } from '@app/router/routerStore';
import { selectTeams } from '@app/startData/superApiTeamsStore';
import { useAppDispatch, useAppSelector, useAppStore } from '@app/store/hooks';
import { getCurrentMoment, setSimulatedClock } from '@base/utils/dateUtils';
import { DatePickerModal } from '@platform/datePicker';
import { CloseButton } from '@ui/components/CloseButton';
import { SECTION_HEADING } from '@ui/components/headings';
import { SimpleButton } from '@ui/components/SimpleButton';
import { Text } from '@ui/components/Text';

import { DebugDump } from './DebugDump';
import { sendDebugInfo } from './debugReport';
import {
  hideDebugModal,
  hideDebugModalTimePicker,
  hideImageDebugInfo,
  initialState,
  showDebugModalTimePicker,
  showImageDebugInfo,
} from './debugStore';
import { PANEL_TEXT, debugStyles as styles } from './debugStyles';
import { MatchCardSettings } from './MatchCardSettings';
import type { DebugTeam } from './TeamPicker';
import { useMatchCardChoices } from './useMatchCardChoices';
import { useSimulatedTimeTicker } from './useSimulatedTimeTicker';

export { MATCH_CARD_STATES } from './MatchCardSettings';

export type DebugModalProps = {
  purgeStore: () => unknown;
  message?: Record<string, unknown>;
  venue?: Record<string, unknown>;
};

/** The testers' panel over every scene: simulated clock, match-card settings, purge, report. */
export const DebugModal = ({ purgeStore, message = {}, venue = {} }: DebugModalProps) => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Hosts with a partial store (tests, previews) still draw the rest of the tree.
  const debug = useAppSelector((state) => state.debugStore) ?? initialState;
  const latestProps = useAppSelector((state) =>
    state.routerStore ? selectLatestProps(state) : undefined,
  );
  const teams = useAppSelector((state) =>
    state.superApiTeamsStore ? selectTeams(state) : undefined,
  ) as readonly DebugTeam[] | undefined;
  const teamList = Array.isArray(teams) ? teams : [];
  const choices = useMatchCardChoices(debug, teamList);
  useSimulatedTimeTicker(debug.isModalVisible, debug.isTimePickerVisible);

  if (!debug.isModalVisible) return null;
  const now = getCurrentMoment();

  return (
    <View style={styles.panel} testID="debugModal">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header" {...SECTION_HEADING}>
          Debug Information
        </Text>
        {/* The panel is white whatever the theme: the cross takes the panel's text colour. */}
        <CloseButton
          testID="debugModal.close"
          color={PANEL_TEXT}
          onPress={() => dispatch(hideDebugModal())}
        />
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        <SimpleButton
          testID="debugModal.mail"
          text="Maila information till supporten"
          onPress={() => void sendDebugInfo(store.getState())}
        />
        <Text
          style={styles.text}
          testID="debugModal.simulatedTime"
          onPress={() => dispatch(showDebugModalTimePicker())}
        >
          {`Simulerad tid:${now.format()}`}
        </Text>
        <SimpleButton
          testID="debugModal.setTime"
          text="Ställ in simulerad tid"
          onPress={() => dispatch(showDebugModalTimePicker())}
        />
        <MatchCardSettings choices={choices} teams={teamList} />
        <SimpleButton
          testID="debugModal.images"
          text={debug.imageDebugInfo ? 'Stäng av bild-debuginfo' : 'Sätt på bild-debuginfo'}
          onPress={() =>
            dispatch(debug.imageDebugInfo ? hideImageDebugInfo() : showImageDebugInfo())
          }
        />
        <SimpleButton
          testID="debugModal.purge"
          text="Rensa offline data"
          onPress={() => void purgeStore()}
        />
        <DebugDump latestProps={latestProps} message={message} venue={venue} />
      </ScrollView>
      <DatePickerModal
        testID="debugModal.timePicker"
        mode="datetime"
        isVisible={debug.isTimePickerVisible}
        date={now.toDate()}
        onChange={() => undefined}
        onConfirm={(date) => {
          dispatch(hideDebugModalTimePicker());
          if (date) setSimulatedClock(date);
        }}
        onCancel={() => dispatch(hideDebugModalTimePicker())}
        cancelText="Avbryt"
        confirmText="OK"
        headerText="Simulerad tid"
      />
    </View>
  );
};

export default DebugModal;
