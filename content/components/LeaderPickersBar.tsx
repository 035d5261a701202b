import { useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import { Text } from '@ui/components/Text';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';
import { TeamLogo } from '@ui/teamLogo';

import type { PickerEntry } from '../logic/leaderFilters';

export type LeaderPicker = {
  testID: string;
  pickerTitle: string;
  pickerButtonText: string;
  pickerData: readonly PickerEntry[];
  pickerOnSelection: (entry: PickerEntry) => void;
  /** Draw each entry's team logo, for that season. */
  showTeamLogo?: boolean;
  configSeasonStartYear?: number;
};

const ENTRY_HEIGHT = 59;

const getStyles = memoizeOne((palette: Palette, baseStyle: StyleRecord) =>
  StyleSheet.create({
    bar: {
      height: 48,
      flexDirection: 'row',
      backgroundColor: palette.$LIST_VIEW_BACKGROUND_NORMAL,
      borderWidth: baseStyle.CONSTANTS?.cardBorderWidth ?? 1,
      borderColor: palette.$CARD_BORDER,
    },
    button: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 4,
      borderRightWidth: StyleSheet.hairlineWidth,
      borderRightColor: palette.$CARD_BORDER,
    },
    buttonText: {
      ...baseStyle.FONTS?.medium,
      color: palette.$FONT_ON_LISTVIEW_BACKGROUND,
    },
    backdrop: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: '#00000080',
      justifyContent: 'center',
    },
    sheet: {
      marginHorizontal: 24,
      maxHeight: '80%',
      borderRadius: 4,
      overflow: 'hidden',
      backgroundColor: palette.$LIST_VIEW_BACKGROUND_NORMAL,
    },
    sheetTitle: {
      ...baseStyle.FONTS?.largeBold,
      padding: 16,
      textAlign: 'center',
      color: palette.$FONT_ON_LISTVIEW_BACKGROUND,
    },
    entries: { flexGrow: 0, flexShrink: 1 },
    entry: {
      height: ENTRY_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: palette.$CARD_BORDER,
    },
    entryText: {
      ...baseStyle.FONTS?.medium,
      marginLeft: 12,
      color: palette.$FONT_ON_LISTVIEW_BACKGROUND,
    },
    close: {
      height: 48,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.$BUTTON_BACKGROUND_COLOR,
    },
    closeText: { ...baseStyle.FONTS?.medium, color: palette.$BUTTON_TEXT_COLOR },
  }),
);

/** The leader scene's pickers: season, table type and club, each opening a list. */
export const LeaderPickersBar = ({
  pickers,
  children,
}: {
  pickers: readonly LeaderPicker[];
  children: ReactNode;
}) => {
  const { palette, baseStyle, strings } = useResources();
  const styles = getStyles(palette, baseStyle);
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const open = openIndex === null ? undefined : pickers[openIndex];
  const close = () => setOpenIndex(null);
  return (
    <View style={{ flex: 1 }}>
      <View style={styles.bar}>
        {pickers.map((picker, index) => (
          <Pressable
            key={picker.testID}
            testID={picker.testID}
            accessibilityRole="button"
            accessibilityLabel={`${picker.pickerTitle}: ${picker.pickerButtonText}`}
            onPress={() => setOpenIndex(index)}
            style={styles.button}
          >
            <Text style={styles.buttonText} numberOfLines={1}>
              {picker.pickerButtonText}
            </Text>
          </Pressable>
        ))}
      </View>
      {children}
      {/* The list lies over the scene's body, as a dialog of its own. */}
      {open ? (
        <View style={styles.backdrop}>
          {open ? (
            <View style={styles.sheet} role="dialog" aria-modal aria-label={open.pickerTitle}>
              <Text style={styles.sheetTitle} accessibilityRole="header">
                {open.pickerTitle}
              </Text>
              <FlatList
                style={styles.entries}
                data={open.pickerData}
                keyExtractor={(entry) => entry.key}
                getItemLayout={(_, index) => ({
                  length: ENTRY_HEIGHT,
                  offset: ENTRY_HEIGHT * index,
                  index,
                })}
                renderItem={({ item }) => (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={item.name}
                    testID={`${open.testID}.${item.key}`}
                    onPress={() => {
                      open.pickerOnSelection(item);
                      close();
                    }}
                    style={styles.entry}
                  >
                    {open.showTeamLogo ? (
                      <TeamLogo
                        teamShortName={item.key}
                        configSeasonStartYear={open.configSeasonStartYear}
                        width={32}
                        height={32}
                        hideIfTeamNotFound
                      />
                    ) : null}
                    <Text style={styles.entryText}>{item.name}</Text>
                  </Pressable>
                )}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={strings.picker.close}
                onPress={close}
                style={styles.close}
              >
                <Text style={styles.closeText}>{strings.picker.close}</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
};

export default LeaderPickersBar;
