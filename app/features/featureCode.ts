/**
 * The code of the scenes and page modules that the start does not draw, as one script on
 * the web. The web bundler loads any module shared by two lazily loaded scripts up front,
 * with the first script, so many small lazy scripts would bring most of their code back into
 * the start; one script keeps it out. The composition root provides the loader; a feature
 * asks for its own part by name.
 */
export type FeatureCode = Readonly<Record<string, unknown>>;

let loader: (() => Promise<FeatureCode>) | undefined;

export const provideFeatureCode = (load: () => Promise<FeatureCode>): void => {
  loader = load;
};

/** The named part of the feature code (a feature's lazily drawn exports). */
export const featureCode = async <Part>(name: string): Promise<Part> => {
  if (!loader) throw new Error('Feature code was asked for before it was provided');
  const code = await loader();
  const part = code[name];
  if (part === undefined) throw new Error(`The feature code has no part ${name}`);
  return part as Part;
};

/** Fetches the feature code ahead of its first use; a failure is left to that use. */
export const preloadFeatureCode = (): void => {
  loader?.().catch(() => undefined);
};
