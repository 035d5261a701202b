import type { FontSource } from 'expo-font';

export type FontsApi = {
  /** Registers a font from base64 data under `name`; rejects when the platform refuses it. */
  registerBase64(name: string, base64: string, type: string): Promise<void>;
  /** Registers fonts that travel as asset files. */
  registerFiles(files: Readonly<Record<string, FontSource>>): Promise<void>;
};
