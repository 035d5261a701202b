import { IntegrationWebview } from '@app/webview/IntegrationWebview';

import { PREVENT_ZOOM_SCRIPT, type LoginViewProps } from './loginPage';

/**
 * On phones the sign-in page runs in the integration web view, whose page bridge hands
 * the token data to the sign-in state itself.
 */
export const LoginView = ({ url, title, sceneName, onBack }: LoginViewProps) => (
  <IntegrationWebview
    url={url}
    title={title}
    scenename={sceneName}
    asScene={false}
    scriptToInjectOnLoad={PREVENT_ZOOM_SCRIPT}
    goBackOverride={onBack}
  />
);

export default LoginView;
