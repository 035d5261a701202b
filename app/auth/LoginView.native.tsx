import { IntegrationWebview } from '@app/webview/IntegrationWebview';

import type { LoginViewProps } from './loginPage';

/**
 * On phones the sign-in page runs in the integration web view, whose page bridge hands
 * the token data to the sign-in state itself.
 */
export const LoginView = ({ url, title, sceneName }: LoginViewProps) => (
  <IntegrationWebview url={url} title={title} scenename={sceneName} asScene={false} />
);

export default LoginView;
