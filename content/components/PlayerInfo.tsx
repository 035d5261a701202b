import { View } from 'react-native';

import { SECTION_HEADING } from '@ui/components/headings';
import { Text } from '@ui/components/Text';
import { ResizeableCacheableImage, type LocalImage } from '@ui/images';
import { TeamLogo } from '@ui/teamLogo';

import type { PagePlayer, PlayerFact } from '../logic/playerStats';
import { shirtText } from '../logic/squadGroups';
import { getPlayerImageStyles, type TeamPlayerStyles } from './teamPlayerStyles';

type PlayerInfoProps = {
  player: Pick<PagePlayer, 'number' | 'imageHalf200'>;
  team: { abbrv?: string; name?: string };
  name: string;
  facts: PlayerFact[][];
  placeholderImage: LocalImage;
  styles: TeamPlayerStyles;
};

/** The player's number, picture, name and club over the grid of personal facts. */
export const PlayerInfo = ({
  player,
  team,
  name,
  facts,
  placeholderImage,
  styles,
}: PlayerInfoProps) => {
  const images = getPlayerImageStyles();
  return (
    <View>
      <View style={styles.info}>
        <View style={styles.numberBox}>
          <Text style={styles.number}>{shirtText(player.number)}</Text>
        </View>
        <View style={styles.identity}>
          <ResizeableCacheableImage
            source={player.imageHalf200 ? { uri: player.imageHalf200 } : undefined}
            placeholderImage={placeholderImage}
            style={images.picture}
            placeholderStyle={images.picture}
          />
          <Text style={styles.name} accessibilityRole="header" {...SECTION_HEADING}>
            {name}
          </Text>
          <View style={styles.teamLine}>
            <TeamLogo teamShortName={team.abbrv ?? ''} width={21} height={21} hideIfTeamNotFound />
            <Text style={styles.teamName}>{team.name ?? ''}</Text>
          </View>
        </View>
      </View>
      <View style={styles.grid} testID="playerFacts">
        {facts.map((line, r) => (
          <View key={r} style={styles.gridRow}>
            {line.map(([label, value]) => (
              <View key={label} style={styles.cell}>
                <Text style={styles.cellText}>{`${label ?? ''}:`}</Text>
                <Text style={styles.cellText}>{value}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
};
