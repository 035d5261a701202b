import { useState, type ReactNode } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import { ResizeableCacheableImage, type LocalImage } from '@ui/images';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

import { memoizedGetCardStyle } from './Card';
import { Text } from './Text';

export type PickerEntry = {
  key: string | number;
  name: string;
  icon?: unknown;
  [field: string]: unknown;
};

export type PickerOptions<E extends PickerEntry = PickerEntry> = {
  pickerTitle: string;
  pickerButtonText: string;
  pickerData: E[];
  pickerOnSelection: (entry: E) => void;
  pickerShowItemIcons?: boolean;
  pickerDefaultItemIcon?: unknown;
  testID?: string;
};

const ENTRY_HEIGHT = 59;

const getStyles = memoizeOne((palette: Palette, baseStyle: StyleRecord) =>
  StyleSheet.create({
    bar: {
      height: 48,
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: baseStyle.MARGINS.small,
    },
    button: {
      flex: 1,
      height: 36,
      marginHorizontal: baseStyle.MARGINS.small,
      justifyContent: 'center',
      paddingHorizontal: 12,
    },
    buttonText: { ...baseStyle.FONTS.medium, color: palette.$FONT_ON_LISTVIEW_BACKGROUND },
    backdrop: {
      flex: 1,
      backgroundColor: 'rgba(0,0,0,0.5)',
      justifyContent: 'center',
      padding: 24,
    },
    sheet: {
      maxHeight: '80%',
      backgroundColor: palette.$LIST_VIEW_BACKGROUND_NORMAL,
      borderRadius: 3,
    },
    title: { ...baseStyle.FONTS.largest, color: palette.$FONT_ON_LISTVIEW_BACKGROUND, padding: 16 },
    entry: {
      height: ENTRY_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: palette.$CARD_BORDER,
    },
    entryIcon: { width: 32, height: 32, marginRight: 12, resizeMode: 'contain' },
    entryText: { ...baseStyle.FONTS.large, color: palette.$FONT_ON_LISTVIEW_BACKGROUND },
    close: { height: 48, alignItems: 'center', justifyContent: 'center' },
    closeText: { ...baseStyle.FONTS.medium, color: palette.$FONT_ON_LISTVIEW_BACKGROUND },
  }),
);

const entryIcon = (icon: unknown): LocalImage | { uri: string } | null =>
  typeof icon === 'string'
    ? icon
      ? { uri: icon }
      : null
    : ((icon as LocalImage | undefined) ?? null);

const Picker = ({ options }: { options: PickerOptions }) => {
  const { palette, baseStyle, strings } = useResources();
  const styles = getStyles(palette, baseStyle);
  const card = memoizedGetCardStyle(palette, baseStyle);
  const [open, setOpen] = useState(false);
  const closeText = (strings as { picker?: { close?: string } }).picker?.close ?? '';
  return (
    <>
      <Pressable
        testID={options.testID}
        accessibilityRole="button"
        accessibilityHint={options.pickerTitle}
        onPress={() => setOpen(true)}
        style={[card.cardFrameNoShadow, styles.button]}
      >
        <Text numberOfLines={1} style={styles.buttonText}>
          {options.pickerButtonText} ▾
        </Text>
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.sheet} accessibilityViewIsModal>
            <Text accessibilityRole="header" style={styles.title}>
              {options.pickerTitle}
            </Text>
            <FlatList
              data={options.pickerData}
              keyExtractor={(entry) => String(entry.key)}
              getItemLayout={(_, index) => ({
                length: ENTRY_HEIGHT,
                offset: ENTRY_HEIGHT * index,
                index,
              })}
              renderItem={({ item }) => {
                const icon = options.pickerShowItemIcons
                  ? (entryIcon(item.icon) ?? entryIcon(options.pickerDefaultItemIcon))
                  : null;
                return (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={item.name}
                    onPress={() => {
                      setOpen(false);
                      options.pickerOnSelection(item);
                    }}
                    style={styles.entry}
                  >
                    {icon ? (
                      <View aria-hidden>
                        <ResizeableCacheableImage
                          source={icon}
                          style={styles.entryIcon as ImageStyle}
                        />
                      </View>
                    ) : null}
                    <Text style={styles.entryText}>{item.name}</Text>
                  </Pressable>
                );
              }}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={closeText}
              onPress={() => setOpen(false)}
              style={styles.close}
            >
              <Text style={styles.closeText}>{closeText}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
};

export type PickersBarProps = {
  leftPickerOptions: PickerOptions;
  rightPickerOptions: PickerOptions;
  additionalPickerOptions?: PickerOptions;
  listComponent: ReactNode;
  showPicker?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Two or three pickers in a row above a list. */
export const PickersBar = ({
  leftPickerOptions,
  rightPickerOptions,
  additionalPickerOptions,
  listComponent,
  showPicker = true,
  style,
}: PickersBarProps) => {
  const { palette, baseStyle } = useResources();
  const styles = getStyles(palette, baseStyle);
  return (
    <View style={[{ flex: 1 }, style]}>
      {showPicker ? (
        <View style={styles.bar}>
          <Picker options={leftPickerOptions} />
          <Picker options={rightPickerOptions} />
          {additionalPickerOptions ? <Picker options={additionalPickerOptions} /> : null}
        </View>
      ) : null}
      {listComponent}
    </View>
  );
};

export default PickersBar;
