import { PlaceholderScene } from '@ui/components/PlaceholderScene';
import { useResources } from '@ui/resourcesContext';

export type AllMatchesPageProps = {
  sort?: { name: string; key: number };
  teamFilter?: string;
  showTopBar?: boolean;
  interestingIndex?: number;
};

export const AllMatchesPage = (_props: AllMatchesPageProps) => {
  const { strings } = useResources();
  return <PlaceholderScene sceneKey="teamMatches" title={strings.all_matches_page.calendar} />;
};

export default AllMatchesPage;
