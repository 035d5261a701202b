import { PlaceholderScene } from '@ui/components/PlaceholderScene';

export type IntegrationWebviewProps = {
  title?: string;
  url?: string;
  scenename?: string;
  asScene?: boolean;
};

export const IntegrationWebview = ({ title }: IntegrationWebviewProps) => (
  <PlaceholderScene sceneKey="integrationWebview" title={title || 'Webbsida'} />
);

export default IntegrationWebview;
