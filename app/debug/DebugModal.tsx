import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { selectLatestProps } from '@app/router/routerStore';
import { selectTeams } from '@app/startData/superApiTeamsStore';
import { useAppDispatch, useAppSelector, useAppStore } from '@app/store/hooks';
import { getCurrentMoment, setSimulatedClock } from '@base/utils/dateUtils';
import { DatePickerModal } from '@platform/datePicker';
import { SECTION_HEADING } from '@ui/components/headings';
import { CloseButton } from '@ui/components/CloseButton';
import { Divider } from '@ui/components/Divider';
import { SimpleButton } from '@ui/components/SimpleButton';
import { Text } from '@ui/components/Text';
import { Picker, PickerButton, type PickerHandle, type PickerItem } from '@ui/pickers';

import { maskDeep, sendDebugInfo } from './debugReport';
import {
  hideDebugModal,
  hideDebugModalTimePicker,
  initialState,
  hideImageDebugInfo,
  resetMatchCard,
  setMatchCardHomeTeamId,
  setMatchCardOverrideHomeTeam,
  setMatchCardState,
  setMatchCardVisitingTeamId,
  showDebugModalTimePicker,
  showImageDebugInfo,
} from './debugStore';

/** The match card's states, in the panel's order. */
export const MATCH_CARD_STATES = [
  'POSTPONED',
  'UPCOMING',
  'UPCOMING_STARTING_SOON',
  'UPCOMING_STARTING',
  'ONGOING',
  'INTERRUPTED',
  'FINISHED_RECENTLY',
  'FINISHED',
  'CANCELED',
] as const;

export type DebugModalProps = {
  purgeStore: () => unknown;
  message?: Record<string, unknown>;
  venue?: Record<string, unknown>;
};

type Team = { esId?: unknown; name?: string };

const PANEL_TEXT = '#000';

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 16,
    left: 8,
    right: 8,
    bottom: 120,
    backgroundColor: '#fff',
    borderColor: 'green',
    borderWidth: 2,
    borderRadius: 4,
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: PANEL_TEXT },
  column: { padding: 8 },
  text: { color: '#000', marginVertical: 4 },
  code: { color: '#000', fontFamily: 'monospace', fontSize: 11 },
  dump: { maxHeight: 240, borderWidth: 1, borderColor: '#ccc', padding: 4 },
});

const json = (value: unknown) => JSON.stringify(value ?? {}, null, 2);

const TeamPicker = ({
  label,
  teams,
  selected,
  onSelect,
  testID,
}: {
  label: string;
  teams: readonly Team[];
  selected: Team | undefined;
  onSelect: (team: Team) => void;
  testID: string;
}) => {
  const picker = useRef<PickerHandle>(null);
  const items: PickerItem[] = teams.map((team) => ({
    key: team.esId as string | number,
    name: team.name ?? '',
  }));
  return (
    <>
      <Text style={styles.text}>{label}</Text>
      <Picker
        ref={picker}
        testID={testID}
        title={label}
        items={items}
        onSelect={(item) => {
          const team = teams.find((candidate) => candidate.esId === item.key);
          if (team) onSelect(team);
          picker.current?.close();
        }}
        button={
          <PickerButton
            testID={`${testID}.button`}
            title={selected?.name ?? ''}
            accessibilityLabel={label}
            onPress={() => picker.current?.open()}
          />
        }
      />
    </>
  );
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
  ) as readonly Team[] | undefined;
  const teamList = Array.isArray(teams) ? teams : [];
  const findTeam = (id: number | null) =>
    id === null ? undefined : teamList.find((team) => team.esId === id);

  const [homeTeam, setHomeTeam] = useState(() => findTeam(debug.matchCardHomeTeamId));
  const [visitingTeam, setVisitingTeam] = useState(() => findTeam(debug.matchCardVisitingTeamId));
  const [overrideHome, setOverrideHome] = useState(debug.overrideHomeTeam);
  const [cardState, setCardState] = useState<string>('UPCOMING');
  const statePicker = useRef<PickerHandle>(null);
  const [, redraw] = useState(0);

  // The shown simulated time runs while the panel is open, paused under the time picker.
  const timePickerVisible = useRef(debug.isTimePickerVisible);
  useEffect(() => {
    timePickerVisible.current = debug.isTimePickerVisible;
  }, [debug.isTimePickerVisible]);
  // Not yet seen open: a panel first mounted open (it loads when first opened) starts its clock.
  const wasVisible = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  useEffect(() => {
    const opened = debug.isModalVisible && !wasVisible.current;
    const closed = !debug.isModalVisible && wasVisible.current;
    wasVisible.current = debug.isModalVisible;
    if (opened && timer.current === null) {
      timer.current = setInterval(() => {
        if (!timePickerVisible.current) redraw((n) => n + 1);
      }, 1000);
    }
    if (closed && timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, [debug.isModalVisible]);
  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
    },
    [],
  );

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
        <Text style={styles.text}>Välj om bortalagets färger skall slå igenom</Text>
        <SimpleButton
          testID="debugModal.colours"
          text={overrideHome ? 'Visa hemmalagets färger' : 'Visa bortalagets färger'}
          onPress={() => {
            const next = !overrideHome;
            setOverrideHome(next);
            dispatch(setMatchCardOverrideHomeTeam(next));
          }}
        />
        <Text style={styles.text}>Ställ in match state för Match Card</Text>
        <Picker
          ref={statePicker}
          testID="debugModal.state"
          title="Ställ in match state för Match Card"
          items={MATCH_CARD_STATES.map((state) => ({ key: state, name: state }))}
          onSelect={(item) => {
            setCardState(item.name);
            dispatch(setMatchCardState(item.name));
            statePicker.current?.close();
          }}
          button={
            <PickerButton
              testID="debugModal.state.button"
              title={cardState}
              onPress={() => statePicker.current?.open()}
            />
          }
        />
        <TeamPicker
          label="Ställ in hemmalag för Match Card"
          testID="debugModal.home"
          teams={teamList}
          selected={homeTeam}
          onSelect={(team) => {
            setHomeTeam(team);
            dispatch(setMatchCardHomeTeamId(Number(team.esId)));
          }}
        />
        <TeamPicker
          label="Ställ in bortalag för Match Card"
          testID="debugModal.visiting"
          teams={teamList}
          selected={visitingTeam}
          onSelect={(team) => {
            setVisitingTeam(team);
            dispatch(setMatchCardVisitingTeamId(Number(team.esId)));
          }}
        />
        <SimpleButton
          testID="debugModal.reset"
          text="Nollställ match cards"
          onPress={() => dispatch(resetMatchCard())}
        />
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
        <ScrollView style={styles.dump} nestedScrollEnabled>
          <Text style={styles.code} testID="debugModal.latestProps">
            {`LatestProps:\n${json(maskDeep(latestProps))}`}
          </Text>
          <Divider />
          <Text style={styles.code}>{`Message:\n${json(message)}`}</Text>
          <Text style={styles.code}>{`Venue:\n${json(venue)}`}</Text>
        </ScrollView>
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
