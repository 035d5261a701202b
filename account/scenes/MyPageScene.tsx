import { PlaceholderScene } from '@ui/components/PlaceholderScene';
import { useResources } from '@ui/resourcesContext';

/** The my-page scene; it reads no props from the router. */
export const MyPageScene = () => {
  const { strings } = useResources();
  return <PlaceholderScene sceneKey="myPage" title={strings.app.my_page} />;
};

export default MyPageScene;
