import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { memoize } from '@base/utils/functionalUtils';
import { memoizedGetCardStyle } from '@ui/components/Card';
import type { StyleRecord } from '@resources/style';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

import { Picker, type PickerHandle } from './Picker';
import { PickerButton } from './PickerButton';
import type { PickerItem, PickerOptions } from './types';

export type PickersBarProps<
  L extends PickerItem = PickerItem,
  R extends PickerItem = PickerItem,
  A extends PickerItem = PickerItem,
> = {
  leftPickerOptions: PickerOptions<L>;
  rightPickerOptions: PickerOptions<R>;
  additionalPickerOptions?: PickerOptions<A>;
  listComponent: ReactNode;
  showPicker?: boolean;
  style?: StyleProp<ViewStyle>;
};

const getStyles = memoize((palette: Palette, baseStyle: StyleRecord) =>
  StyleSheet.create({
    container: { flex: 1 },
    row: {
      ...memoizedGetCardStyle(palette, baseStyle).cardFrameNoShadow,
      borderRadius: 0,
      height: 48,
      flexDirection: 'row',
      paddingTop: baseStyle.PADDINGS?.medium,
      paddingBottom: baseStyle.PADDINGS?.medium,
    },
  }),
);

const BarPicker = <T extends PickerItem>({
  options,
  testID,
}: {
  options: PickerOptions<T>;
  testID: string;
}) => {
  const picker = useRef<PickerHandle>(null);
  return (
    <Picker
      ref={picker}
      testID={testID}
      button={
        <PickerButton
          testID={`${testID}.button`}
          title={options.pickerButtonText}
          onPress={() => picker.current?.open()}
        />
      }
      title={options.pickerTitle}
      items={options.pickerData}
      showIcon={options.pickerShowItemIcons}
      defaultIcon={options.pickerDefaultItemIcon}
      showTeamLogo={options.showTeamLogo}
      configSeasonStartYear={options.configSeasonStartYear}
      onSelect={(_item, index) => {
        options.pickerOnSelection(options.pickerData[index]);
        picker.current?.close();
      }}
    />
  );
};

/** Two or three pickers in a row above a list. */
export const PickersBar = <L extends PickerItem, R extends PickerItem, A extends PickerItem>({
  leftPickerOptions,
  rightPickerOptions,
  additionalPickerOptions,
  listComponent,
  showPicker = true,
  style,
}: PickersBarProps<L, R, A>) => {
  const { palette, baseStyle } = useResources();
  const styles = getStyles(palette, baseStyle);
  return (
    <View style={[styles.container, style]} testID="pickersBar">
      {showPicker ? (
        <View style={styles.row} testID="pickersBar.row">
          <BarPicker options={leftPickerOptions} testID="picker.left" />
          <BarPicker options={rightPickerOptions} testID="picker.right" />
          {additionalPickerOptions ? (
            <BarPicker options={additionalPickerOptions} testID="picker.additional" />
          ) : null}
        </View>
      ) : null}
      {listComponent}
    </View>
  );
};

export default PickersBar;
