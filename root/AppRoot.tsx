import { App } from './App';

/** The registered root: draws `App` and hands `scene` on (App does not read it). */
export const AppRoot = ({ scene = null }: { scene?: string | null }) => <App scene={scene} />;

export default AppRoot;
