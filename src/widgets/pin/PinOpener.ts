import { StackActions } from '@react-navigation/native';

import { awaitResult, type RouteParams } from '../../routes/routeResults';
import type { Dispatcher } from '../../routes/RouterQy';
import type { PinOverlayType, PinResult } from './PinOverlayType';
import type { PinScreenParams } from './PinScreenDeps';

// The pads waiting for their page, by result key. The PIN's stored form and the caller's form stay
// here in memory and never go into the route.
const pinPages = new Map<string, PinScreenParams>();

export const PIN_PAGE = '#pin';

// Pushes the pad and resolves with the value it closes with, or undefined when it is left (back, or
// replaced by "Forgot mobile pin?") or the stack is not mounted.
export function openPinScreen<M extends PinOverlayType>(
  navigation: Dispatcher,
  params: PinScreenParams & { overlayType: M },
): Promise<PinResult[M] | undefined> {
  if (navigation.isReady && !navigation.isReady()) return Promise.resolve(undefined);
  const { resultKey, result } = awaitResult<PinResult[M]>();
  pinPages.set(resultKey, params);
  navigation.dispatch(StackActions.push(PIN_PAGE, { resultKey } satisfies RouteParams));
  return result.finally(() => pinPages.delete(resultKey));
}

// The parameters of the pad a page was pushed for, while its opener still waits.
export function pinPageParams(resultKey: string | undefined): PinScreenParams | undefined {
  return resultKey === undefined ? undefined : pinPages.get(resultKey);
}
