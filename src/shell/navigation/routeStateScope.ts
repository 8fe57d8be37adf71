import { createHolderScope } from '../../platform/state/holderScope';
import type { RouteStateCubit } from './routeState';

export const routeStateScope = createHolderScope<RouteStateCubit>('RouteStateCubit');
