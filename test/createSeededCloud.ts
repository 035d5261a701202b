import { VantorpDataService } from '@app/data/VantorpDataService';
import {
  createMemoryCloud,
  type DocumentData,
  type MemoryCloud,
  type MemoryCloudOptions,
} from '@platform/cloud';

/** Fixture documents by path, e.g. `leagues/tvarlund/seasons/2021`. */
export type FixtureDocuments = Record<string, DocumentData>;

/** A memory cloud whose database already holds `documents`; change them with `cloud.database`. */
export const createSeededCloud = (
  documents: FixtureDocuments = {},
  options?: MemoryCloudOptions,
): MemoryCloud => {
  const cloud = createMemoryCloud(options);
  cloud.database.seed(documents);
  return cloud;
};

/** The document-database service as the app starts it, over `cloud`. */
export const createTestDataService = async (cloud: MemoryCloud): Promise<VantorpDataService> => {
  const service = new VantorpDataService({}, async () => cloud);
  await service.initializeVantorpData();
  return service;
};
