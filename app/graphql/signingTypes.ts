/** The keys and scope a request is signed with (AWS Signature Version 4). */
export type SigningKeys = {
  accessKeyId: string;
  secretAccessKey: string;
  region: string;
  service: string;
};

export type RequestToSign = {
  method: string;
  url: URL;
  headers: Record<string, string>;
  /** A text or bytes is digested; anything else is signed as an unsigned payload. */
  body?: unknown;
};

/** The headers to send: the given ones with the date, the body's digest and the signature. */
export type RequestSigner = (
  request: RequestToSign,
  signingDate?: Date,
) => Promise<Record<string, string>>;
