import { PlaceholderScene } from '@ui/components/PlaceholderScene';
import { stripQuery } from '@app/request/urlForLog';

export type InAppBrowserProps = {
  url?: string | null;
  title?: string;
  showShare?: boolean;
  showClose?: boolean;
  inline?: boolean;
  hasBottomBar?: boolean;
  onClose?: () => void;
  [key: string]: unknown;
};

// An address may carry a sign-in token in its query, so only the rest is shown.
export const InAppBrowser = ({ title, url }: InAppBrowserProps) => (
  <PlaceholderScene
    sceneKey="inAppBrowser"
    title={title || (typeof url === 'string' && url ? stripQuery(url) : 'Webbläsare')}
  />
);

export default InAppBrowser;
