import { createContext, useContext } from 'react';

import type { PageModuleRegistry } from './FeatureManifest';

/**
 * The page-module components of every feature, provided by the composition root, so that
 * the module renderer draws any feature's modules without importing that feature.
 */
export const PageModulesContext = createContext<PageModuleRegistry>({});

export const usePageModules = (): PageModuleRegistry => useContext(PageModulesContext);
