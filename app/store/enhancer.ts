import { applyMiddleware } from 'redux';
import { thunk } from 'redux-thunk';

import { requestMiddleware } from '@app/request/requestMiddleware';
import type { NetworkErrorHook, UnauthorizedHook } from '@app/request/types';

import { onUnauthorized, showNetworkErrorToast } from './requestHooks';
import type { AppEnhancer } from './types';

/** The middleware chain: asynchronous actions first, then the request middleware. */
export const createEnhancer = (
  onNetworkError: NetworkErrorHook = showNetworkErrorToast,
  onUnauthorizedHook: UnauthorizedHook = onUnauthorized,
): AppEnhancer => applyMiddleware(thunk, requestMiddleware(onNetworkError, onUnauthorizedHook));

export const enhancer = createEnhancer();
