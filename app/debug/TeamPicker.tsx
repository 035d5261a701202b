import { useRef } from 'react';

import { Text } from '@ui/components/Text';
import { Picker, PickerButton, type PickerHandle, type PickerItem } from '@ui/pickers';

import { debugStyles as styles } from './debugStyles';

/** A team of the season as the panel lists it. */
export type DebugTeam = { esId?: unknown; name?: string };

type TeamPickerProps = {
  label: string;
  teams: readonly DebugTeam[];
  selected: DebugTeam | undefined;
  onSelect: (team: DebugTeam) => void;
  testID: string;
};

/** A labelled picker of the season's teams; its button shows the chosen one. */
export const TeamPicker = ({ label, teams, selected, onSelect, testID }: TeamPickerProps) => {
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
