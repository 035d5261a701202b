export type ShareContent = { title?: string; message?: string; url?: string; subject?: string };

/** The system share sheet. */
export type ShareApi = {
  /** Resolves whether or not the user shared; a platform without a sheet logs and resolves. */
  share(content: ShareContent): Promise<void>;
};
