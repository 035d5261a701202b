import { loadBuildCloud } from './buildCloud';
import type { Cloud } from './types';

export * from './types';
// For tests: the app uses none of them, so its web build leaves them out.
export { createMemoryCloud, readCustomToken } from './memory/memoryCloud';
export type { MemoryCloud, MemoryCloudOptions, SignInKind } from './memory/memoryCloud';
export type { MemoryDatabase, AccessRule } from './memory/MemoryDatabase';

let selected: Promise<Cloud> | undefined;

/** The cloud of this run, made on the first call. */
export const getCloud = (): Promise<Cloud> => (selected ??= loadBuildCloud());
