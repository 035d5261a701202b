import { PixelRatio } from 'react-native';

import { deployment } from '@base/buildConfig';

import { buildProxyUrl, formatLocalDate } from './buildProxyUrl';

// Taken once when the script starts, so addresses stay the same for the whole run.
const START_DATE = formatLocalDate(new Date());

/** The image proxy's address for a picture drawn at `height` x `width` layout units. */
export const getProxyUrl = (url: string, height?: unknown, width?: unknown): string =>
  buildProxyUrl(
    {
      baseUrl: deployment.imageProxyUrl,
      secret: deployment.imageProxySecret,
      digest: deployment.imageProxyDigest,
      startDate: START_DATE,
      pixelRatio: PixelRatio.get(),
    },
    url,
    height,
    width,
  );

export default getProxyUrl;
