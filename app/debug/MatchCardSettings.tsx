import { useRef } from 'react';

import { SimpleButton } from '@ui/components/SimpleButton';
import { Text } from '@ui/components/Text';
import { Picker, PickerButton, type PickerHandle } from '@ui/pickers';

import { debugStyles as styles } from './debugStyles';
import { TeamPicker, type DebugTeam } from './TeamPicker';
import type { MatchCardChoices } from './useMatchCardChoices';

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

type MatchCardSettingsProps = { choices: MatchCardChoices; teams: readonly DebugTeam[] };

/** The panel's match-card settings: colours, state, home and visiting team, and their reset. */
export const MatchCardSettings = ({ choices, teams }: MatchCardSettingsProps) => {
  const statePicker = useRef<PickerHandle>(null);
  return (
    <>
      <Text style={styles.text}>Välj om bortalagets färger skall slå igenom</Text>
      <SimpleButton
        testID="debugModal.colours"
        text={choices.overrideHome ? 'Visa hemmalagets färger' : 'Visa bortalagets färger'}
        onPress={choices.toggleOverrideHome}
      />
      <Text style={styles.text}>Ställ in match state för Match Card</Text>
      <Picker
        ref={statePicker}
        testID="debugModal.state"
        title="Ställ in match state för Match Card"
        items={MATCH_CARD_STATES.map((state) => ({ key: state, name: state }))}
        onSelect={(item) => {
          choices.pickState(item.name);
          statePicker.current?.close();
        }}
        button={
          <PickerButton
            testID="debugModal.state.button"
            title={choices.cardState}
            onPress={() => statePicker.current?.open()}
          />
        }
      />
      <TeamPicker
        label="Ställ in hemmalag för Match Card"
        testID="debugModal.home"
        teams={teams}
        selected={choices.homeTeam}
        onSelect={choices.pickHomeTeam}
      />
      <TeamPicker
        label="Ställ in bortalag för Match Card"
        testID="debugModal.visiting"
        teams={teams}
        selected={choices.visitingTeam}
        onSelect={choices.pickVisitingTeam}
      />
      <SimpleButton
        testID="debugModal.reset"
        text="Nollställ match cards"
        onPress={choices.reset}
      />
    </>
  );
};
