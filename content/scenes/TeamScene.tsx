import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isUsablePathPart, useTeam, useTeams } from '@app/data';
import { memoizeOne } from '@base/utils/functionalUtils';
import { getLeagueName } from '@resources/editions/editionUtils';
import type { StyleRecord } from '@resources/style';
import { TopBar } from '@ui/components/TopBar';
import { TopBarTitle } from '@ui/components/TopBarTitle';
import type { Palette } from '@ui/palette';
import { useBarHeightsWithInsets, useResources } from '@ui/resourcesContext';

import { TeamPageModules } from '../components/TeamPageModules';
import { HEADER_HEIGHT } from '../components/TeamHeader';
import { TeamInfoBar } from '../components/TeamInfoBar';
import type { SceneData } from '../logic/moduleList';
import { findLinkedTeam, type TeamDocument } from '../logic/teamDocument';
import {
  headerBoxHeight,
  headerPictureUrl,
  teamInfoItems,
  type TeamInfoStrings,
} from '../logic/teamInfo';

export type TeamSceneProps = {
  /** The team's short name, which keys its document; a link may come without it. */
  abbrv?: string;
  team?: { name?: string; [key: string]: unknown } | null;
};

const getStyles = memoizeOne(
  (palette: Palette, baseStyle: StyleRecord, top: number, bottom: number, debug: boolean) =>
    StyleSheet.create({
      page: { flex: 1, backgroundColor: palette.$ID_NORMAL },
      scroll: {
        flex: 1,
        marginTop: top,
        marginBottom: bottom,
        ...(debug ? { borderWidth: 1, borderColor: 'red' } : null),
      },
      content: { paddingBottom: baseStyle.PADDINGS?.largest },
      strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 16 },
    }),
);

/** The match card's team id: the video provider's when the edition asks for it. */
const matchCardTeamId = (team: TeamDocument, useForzasysId: boolean): unknown =>
  (useForzasysId ? team.forzasysId : undefined) ?? team.esId ?? team.everySportId;

const teamSceneData = (team: TeamDocument, useForzasysId: boolean): SceneData => ({
  MODULE_MATCH_LIST_CARD: {
    showMatchListButton: false,
    cardLimit: 2,
    teamId: matchCardTeamId(team, useForzasysId),
  },
  team,
  currentScene: 'team',
  teamAbbrv: team.abbrv,
});

/** The team's short name: the route's, else the one of the league team the link names. */
const useTeamAbbrv = ({ abbrv, team }: TeamSceneProps, league: string, year: number) => {
  const usable = isUsablePathPart(abbrv);
  const [teams] = useTeams(league, usable ? null : year);
  if (usable) return abbrv;
  return findLinkedTeam(teams as TeamDocument[], team)?.abbrv;
};

/** A team's page: header picture and club logo, club records, and the page's modules. */
export const TeamScene = (props: TeamSceneProps) => {
  const { palette, baseStyle, config, strings } = useResources();
  const league = getLeagueName();
  const abbrv = useTeamAbbrv(props, league, config.currentSeason);
  const [document, error, loading] = useTeam(league, config.currentSeason, abbrv);
  const { topBarHeightIncludingInset, bottomBarHeightIncludingInset } = useBarHeightsWithInsets();
  const styles = getStyles(
    palette,
    baseStyle,
    topBarHeightIncludingInset,
    bottomBarHeightIncludingInset,
    config.debugEnabled === true,
  );
  const team = document as TeamDocument;
  const teamConfig = config.scenes?.team;
  const info = Array.isArray(team.info) ? team.info : undefined;
  const items = useMemo(
    () => (info ? teamInfoItems(info, strings.teamScene as TeamInfoStrings) : []),
    [info, strings.teamScene],
  );
  const useForzasysId = teamConfig?.useForzasysId === true;
  const sceneData = useMemo(() => teamSceneData(team, useForzasysId), [team, useForzasysId]);

  if (loading || error || typeof team.name !== 'string' || team.name === '') {
    return <View style={styles.page} testID="scene.team" />;
  }
  const showInfoBar = teamConfig?.showInfoBar === true;
  const picture = headerPictureUrl(team, teamConfig?.useSquadImageAsHeaderImage === true);
  return (
    <View style={styles.page} testID="scene.team">
      <TeamPageModules
        scene="TEAMSCENE"
        sceneData={sceneData}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        headerHeight={headerBoxHeight(HEADER_HEIGHT, Boolean(info), showInfoBar)}
        headerPicture={picture}
        teamShortName={team.abbrv ?? ''}
        headerExtra={info && showInfoBar ? <TeamInfoBar items={items} /> : null}
      />
      <TopBar hasBack shadow>
        <TopBarTitle title={team.name.toUpperCase()} marginLeft={56} marginRight={56} />
      </TopBar>
    </View>
  );
};

export default TeamScene;
