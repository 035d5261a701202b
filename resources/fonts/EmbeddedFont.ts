/** A font carried inside the app's data, registered at start under its key. */
export type EmbeddedFont = {
  readonly fontName: string;
  /** The whole font file, base64. */
  readonly base64: string;
  readonly type: 'otf';
};
