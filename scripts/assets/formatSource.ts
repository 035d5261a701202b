import { format, resolveConfig } from 'prettier';

/** `source` formatted as the project's prettier settings format `filepath`. */
export const formatSource = async (filepath: string, source: string): Promise<string> => {
  const options = (await resolveConfig(filepath)) ?? {};
  return format(source, { ...options, filepath });
};
