import { StyleSheet, View } from 'react-native';

import type { PageModuleProps } from '@app/features/FeatureManifest';
import { SponsorBanner } from '@app/partnerLinks/SponsorBanner';
import { navigateTo } from '@app/router/routerStore';
import { Card, CARD_TYPES } from '@ui/components/Card';
import { SimpleButton } from '@ui/components/SimpleButton';
import { useResources } from '@ui/resourcesContext';

import { StandingsTable } from './standings/StandingsTable';
import { StandingsTableHeader } from './standings/StandingsTableHeader';

const styles = StyleSheet.create({
  table: { minHeight: 130 },
  squareCard: { borderRadius: 0 },
});

const openWholeTable = () => navigateTo('standingsAsSubPage', { numberedList: true });

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** The table's window around the page's team, with the way to the whole table. */
export const StandingsModule = ({
  module,
  isFlowMode = false,
  moduleWrapperConfig,
}: PageModuleProps) => {
  const { strings, palette } = useResources();
  const teamId = asText(module.teamId);
  const limit = typeof module.limit === 'number' ? module.limit : undefined;
  const fontColor = moduleWrapperConfig?.fontColor ?? palette.$FONT_ON_AMBIENT;
  const header = (
    <StandingsTableHeader
      textColor={typeof fontColor === 'string' ? fontColor : undefined}
      isTransparent={isFlowMode}
    />
  );
  if (isFlowMode) {
    return (
      <Card type={CARD_TYPES.FRAME_NOSHADOW_TITLE} title={header} testID="standingsmodule">
        <StandingsTable teamId={teamId} limit={limit} numberedList style={styles.table} />
        <SponsorBanner />
        <SimpleButton
          text={strings.start_scene.show_standings}
          onPress={openWholeTable}
          testID="standingsbutton"
        />
      </Card>
    );
  }
  return (
    <Card
      type={CARD_TYPES.FRAME_NOSHADOW_TITLE}
      title={header}
      cardStyle={styles.squareCard}
      testID="standingsmodule"
    >
      <View>
        <StandingsTable teamId={teamId} limit={limit} numberedList />
      </View>
      <SimpleButton
        text={strings.team_scene.show_standings}
        onPress={openWholeTable}
        testID="standingsbutton"
      />
      <SponsorBanner inline />
    </Card>
  );
};

export default StandingsModule;
