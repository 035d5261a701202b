import { useEffect } from 'react';

import { openNews } from '@app/browser/openers';
import { clearInitialProps, selectInitialProps } from '@app/router/routerStore';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { PlaceholderScene } from '@ui/components/PlaceholderScene';
import { useResources } from '@ui/resourcesContext';

export type NewsSceneProps = { clubTeam?: unknown };

export const NewsScene = (_props: NewsSceneProps) => {
  const { strings } = useResources();
  const initialProps = useAppSelector(selectInitialProps);
  const dispatch = useAppDispatch();
  const articleUrl = initialProps?.articleUrl;

  // An opened news notification names its article here: open it once.
  useEffect(() => {
    if (typeof articleUrl !== 'string' || !articleUrl) return;
    openNews(articleUrl);
    clearInitialProps()(dispatch);
  }, [articleUrl, dispatch]);

  return <PlaceholderScene sceneKey="news" title={strings.news_scene.title} />;
};

export default NewsScene;
