/** One clip or stream as the match page plays it; a notification gives only `webUrl`. */
export type Video = {
  id?: string;
  webUrl?: string;
  thumbnail?: string;
  description?: string;
  minuteWithStoppageTime?: string;
  type?: string;
  rating?: number;
  [key: string]: unknown;
};
