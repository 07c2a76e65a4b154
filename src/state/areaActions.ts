import type { AreaName } from './areas';
import type { AppAction } from './core/actions';

/** Announced once per area, when its slices join the store; no slice has a rule for it. */
export const AREA_LOADED = 'AREA_LOADED';

const AREA_DELIVERY = 'AREA_DELIVERY';

export interface AreaDelivery {
  type: typeof AREA_DELIVERY;
  area: AreaName;
  action: AppAction;
}

/**
 * An action for the slices or handlers of another area, which may not be loaded yet: the store loads
 * the area first and then dispatches the action, so that it is neither lost nor taken by a handler
 * that has not started. Dispatching it returns a promise that settles once the action went through
 * (it rejects when the area's code cannot be fetched). The wrapper itself reaches no slice.
 */
export function sendToArea(area: AreaName, action: AppAction): AppAction {
  return { type: AREA_DELIVERY, area, action } satisfies AreaDelivery as unknown as AppAction;
}

export function isAreaDelivery(action: unknown): action is AreaDelivery {
  return (action as { type?: unknown } | null)?.type === AREA_DELIVERY;
}
