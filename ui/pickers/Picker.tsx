import { forwardRef, useCallback, useImperativeHandle, useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageStyle,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { memoize } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import { SECTION_HEADING } from '@ui/components/headings';
import { SimpleButton } from '@ui/components/SimpleButton';
import { Text } from '@ui/components/Text';
import { ResizeableCacheableImage, type LocalImage } from '@ui/images';
import { useResources } from '@ui/resourcesContext';
import { TeamLogo } from '@ui/teamLogo';

import { CLOSE_LABEL, PickerModal } from './PickerModal';
import { LEAGUE, pickerItemKey, type PickerItem } from './types';

export type PickerProps = {
  /** What opens the list; `PickersBar` hands in a `PickerButton`. */
  button: ReactNode;
  title?: string;
  items?: readonly PickerItem[];
  /** The chosen item, and its place in `items`. */
  onSelect?: (item: PickerItem, index: number) => void;
  showIcon?: boolean;
  showTeamLogo?: boolean;
  defaultIcon?: LocalImage;
  configSeasonStartYear?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PickerHandle = { open(): void; close(): void };

export const ROW_HEIGHT = 59;
const PANEL_MARGIN_VERTICAL = 65;

const getStyles = memoize((baseStyle: StyleRecord, listMaxHeight: number) =>
  StyleSheet.create({
    panel: {
      width: '92%',
      marginTop: PANEL_MARGIN_VERTICAL,
      marginBottom: PANEL_MARGIN_VERTICAL,
      marginLeft: 12,
      marginRight: 12,
      padding: 6,
      borderRadius: 5,
      borderWidth: 0.75,
      borderColor: '#000',
      backgroundColor: '#fff',
    },
    title: { ...baseStyle.FONTS?.largest, padding: 6 },
    list: { maxHeight: listMaxHeight, flexGrow: 0 },
    row: {
      height: ROW_HEIGHT,
      padding: 6,
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 0.5,
      borderBottomColor: baseStyle.COLOR?.pickerItemSeparator,
    },
    leagueRow: { borderBottomWidth: 1, borderBottomColor: baseStyle.COLOR?.buttonText },
    icon: { width: 22, height: 22, marginRight: 12, marginTop: 4 },
    logo: { width: 30, height: 30 },
    name: { ...baseStyle.FONTS?.largest, flexShrink: 1 },
    nameAfterLogo: { marginLeft: 10 },
    close: { marginTop: 8 },
  }),
);

/** A drop-down choice: the button opens a modal list; a row reports its item. */
export const Picker = forwardRef<PickerHandle, PickerProps>(function Picker(
  {
    button,
    title = '',
    items = [],
    onSelect,
    showIcon = false,
    showTeamLogo = false,
    defaultIcon,
    configSeasonStartYear,
    style,
    testID = 'picker',
  },
  ref,
) {
  const { baseStyle, strings } = useResources();
  const { height } = useWindowDimensions();
  const styles = getStyles(baseStyle, Math.max(0, height - 2 * PANEL_MARGIN_VERTICAL) * 0.8);
  const [isOpen, setOpen] = useState(false);
  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const renderItem: ListRenderItem<PickerItem> = ({ item, index }) => {
    const isLeague = item.key === LEAGUE;
    const iconSource = item.icon ? { uri: item.icon } : defaultIcon;
    return (
      <Pressable
        testID={`${testID}.item.${pickerItemKey(item)}`}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        onPress={() => onSelect?.(item, index)}
        style={[styles.row, isLeague && styles.leagueRow]}
      >
        {showIcon && iconSource ? (
          <ResizeableCacheableImage
            source={iconSource}
            style={styles.icon as ImageStyle}
            testID={`${testID}.icon.${pickerItemKey(item)}`}
          />
        ) : null}
        {showTeamLogo && isLeague ? (
          <Image
            testID={`${testID}.leagueLogo`}
            source={baseStyle.IMAGES?.league_logo}
            resizeMode="contain"
            style={styles.logo as ImageStyle}
          />
        ) : null}
        {showTeamLogo && !isLeague ? (
          <TeamLogo
            teamShortName={item.key ?? undefined}
            width={30}
            height={30}
            configSeasonStartYear={configSeasonStartYear}
          />
        ) : null}
        <Text style={[styles.name, showTeamLogo && styles.nameAfterLogo]} numberOfLines={1}>
          {item.name}
        </Text>
      </Pressable>
    );
  };

  return (
    <View style={[{ flex: 1 }, style]}>
      {button}
      <PickerModal open={isOpen} label={title} onRequestClose={close}>
        <View style={styles.panel} testID={`${testID}.panel`}>
          {/* Pressing the panel outside a row or the close button also closes the list. */}
          <Pressable
            testID={`${testID}.panelBackground`}
            accessibilityRole="button"
            accessibilityLabel={CLOSE_LABEL}
            style={StyleSheet.absoluteFill}
            onPress={close}
          />
          {title ? (
            <Text style={styles.title} accessibilityRole="header" {...SECTION_HEADING}>
              {title}
            </Text>
          ) : null}
          <FlatList
            style={styles.list}
            data={items as PickerItem[]}
            keyExtractor={pickerItemKey}
            renderItem={renderItem}
            getItemLayout={(_data, index) => ({
              length: ROW_HEIGHT,
              offset: ROW_HEIGHT * index,
              index,
            })}
          />
          <SimpleButton
            testID={`${testID}.close`}
            text={strings.picker?.close ?? ''}
            onPress={close}
            buttonStyle={styles.close}
          />
        </View>
      </PickerModal>
    </View>
  );
});

export default Picker;
