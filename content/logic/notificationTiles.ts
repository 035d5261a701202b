/** One toggle of the notification card: the push topic and the tile's text. */
export type NotificationTile = { topic: string; text: string };

export type NotificationTileInputs = {
  isClubApp: boolean;
  currentScene?: string;
  configLeagueNames?: readonly string[];
  teamEverySportId?: string | number | null;
  teamAbbrv?: string;
  isSkarvoSubscriber: boolean;
  hideLiveVideoNotificationIcon: boolean;
};

export type NotificationTileTexts = { news: string; events: string; club_streams: string };

const SKARVO_TEXT = 'SKARVO';

/**
 * The topics the card toggles: the leagues' news on league pages; on team pages and in
 * club editions the team's news, its match events (the Skarvo form for subscribers) and
 * its live video.
 */
export const getNotificationTiles = (
  inputs: NotificationTileInputs,
  texts: NotificationTileTexts,
): NotificationTile[] => {
  const forTeam = inputs.isClubApp || inputs.currentScene === 'team';
  if (!forTeam) {
    return (inputs.configLeagueNames ?? [])
      .filter((name) => typeof name === 'string' && name !== '')
      .map((name) => ({ topic: `${name}_LEAGUE_NEWS`, text: texts.news }));
  }
  const team = inputs.teamEverySportId;
  if (team === undefined || team === null || team === '') return [];
  const tiles: NotificationTile[] = [{ topic: `TEAM_NEWS_${team}`, text: texts.news }];
  tiles.push(
    inputs.isSkarvoSubscriber
      ? { topic: `TEAM_EVENTS_${team}_SKARVO`, text: SKARVO_TEXT }
      : { topic: `TEAM_EVENTS_${team}`, text: texts.events },
  );
  if (!inputs.hideLiveVideoNotificationIcon && inputs.teamAbbrv) {
    tiles.push({ topic: `TEAM_STREAMS_${inputs.teamAbbrv}`, text: texts.club_streams });
  }
  return tiles;
};
