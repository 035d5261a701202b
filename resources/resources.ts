import { buildConfig } from '@base/buildConfig';
import { selectEdition, type EditionResources } from '@resources/editions/selectEdition';

export type { EditionResources } from '@resources/editions/selectEdition';
export type { EditionConfig } from '@resources/editions/types';

/** The build's edition bundle, chosen once at start; a build that names no edition stops here. */
export const resources: EditionResources = selectEdition(buildConfig);
