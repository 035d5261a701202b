type ResponseLike = Pick<Response, 'status' | 'statusText'>;

/** Raised for an answer whose status lies outside 200-299. */
export class ResponseError extends Error {
  readonly status: number;
  readonly statusText: string;

  constructor(response: ResponseLike, message?: string) {
    super(message ?? `${response.status} ${response.statusText}`);
    this.name = 'ResponseError';
    this.status = response.status;
    this.statusText = response.statusText;
    // Keep instanceof working where Error subclasses lose their prototype.
    Object.setPrototypeOf(this, ResponseError.prototype);
  }
}

export default ResponseError;
