import { PlaceholderScene } from '@ui/components/PlaceholderScene';

export type IntegrationWebviewProps = {
  title?: string;
  url?: string;
  scenename?: string;
  asScene?: boolean;
  /** Script injected into the page after it has loaded. */
  scriptToInjectOnLoad?: string;
  /** The top bar's back action. */
  goBackOverride?: () => void;
};

export const IntegrationWebview = ({ title, goBackOverride }: IntegrationWebviewProps) => (
  <PlaceholderScene
    sceneKey="integrationWebview"
    title={title || 'Webbsida'}
    goBackOverride={goBackOverride}
  />
);

export default IntegrationWebview;
