import { useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { ResizeableCacheableImage } from '@ui/images';
import { useResources } from '@ui/resourcesContext';
import { themeStyleSheet } from '@ui/themeStyleSheet';
import { Text } from '@ui/components/Text';

import { logoAddress, type TeamLogoSource } from './logoAddress';
import type { TeamKey } from './findTeam';

export type TeamLogoViewProps = {
  teamShortName?: TeamKey;
  esTeamId?: TeamKey;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  source?: TeamLogoSource;
  logo?: string | null;
  logoImageUrl?: string | null;
  name?: string | null;
  testID?: string;
};

type NameSheet = { name: Record<string, unknown> };

// One definition per style record, so the theme sheet can cache it per theme hash.
const definitions = new WeakMap<object, NameSheet>();
const nameSheetFor = (fonts: { medium?: object } | undefined, key: object): NameSheet => {
  let sheet = definitions.get(key);
  if (!sheet) {
    sheet = {
      name: {
        marginTop: 2,
        ...(fonts?.medium ?? {}),
        color: '$FONT_ON_ID',
        backgroundColor: 'transparent',
        textAlign: 'center',
      },
    };
    definitions.set(key, sheet);
  }
  return sheet;
};

type BoxSize = ViewStyle['height'];
const isSize = (value: BoxSize): value is NonNullable<BoxSize> =>
  typeof value === 'number' || (typeof value === 'string' && value.length > 0);

/** A club's logo through the image proxy, or the default picture with its name. */
export const TeamLogoView = ({
  teamShortName,
  width = 100,
  height = 80,
  style,
  source,
  logo,
  logoImageUrl,
  name,
  testID = 'teamLogo',
}: TeamLogoViewProps) => {
  const { baseStyle } = useResources();
  const flat = (StyleSheet.flatten(style) ?? {}) as ViewStyle;
  // A size in the style wins, also one that is no number ("100%"): the picture then fills it.
  const boxHeight = isSize(flat.height) ? flat.height : height;
  const boxWidth = isSize(flat.width) ? flat.width : width;

  // A new club or address clears an earlier failure.
  const identity = `${String(teamShortName)}|${logo ?? ''}|${logoImageUrl ?? ''}`;
  const [failure, setFailure] = useState<{ identity: string; failed: boolean }>({
    identity,
    failed: false,
  });
  const failed = failure.identity === identity && failure.failed;
  if (failure.identity !== identity) setFailure({ identity, failed: false });

  const address = logoAddress({ logo, logoImageUrl }, source);
  const defaultPicture = baseStyle.IMAGES?.team_default_background;
  const pictureStyle: ImageStyle = {
    height: typeof boxHeight === 'number' ? boxHeight : '100%',
    width: typeof boxWidth === 'number' ? boxWidth : '100%',
    resizeMode: 'contain',
  };
  const box = [{ height: boxHeight, width: boxWidth }, style];

  if (address && !failed) {
    return (
      <View style={box} testID={testID}>
        <ResizeableCacheableImage
          key={identity}
          testID={`${testID}.image`}
          source={{ uri: address }}
          style={pictureStyle}
          fadeDuration={0}
          placeholderImage={defaultPicture}
          onFailedToLoad={() => setFailure({ identity, failed: true })}
        />
      </View>
    );
  }

  const label =
    name || (teamShortName !== undefined && teamShortName !== null ? String(teamShortName) : '');
  const styles = themeStyleSheet.create(
    nameSheetFor(baseStyle.FONTS as { medium?: object } | undefined, baseStyle),
    themeStyleSheet.themeHash,
  );
  return (
    <View style={box} testID={testID}>
      <ResizeableCacheableImage
        testID={`${testID}.fallback`}
        source={defaultPicture}
        style={pictureStyle}
      />
      <Text style={styles.name} numberOfLines={1}>
        {label.toUpperCase()}
      </Text>
    </View>
  );
};

export default TeamLogoView;
