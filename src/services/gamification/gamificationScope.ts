import { createHolderScope } from '../../platform/state/holderScope';
import type { GamificationCubit } from './gamificationCubit';

/** The app's gamification holder, offered by the root to every page. */
export const gamificationScope = createHolderScope<GamificationCubit>('GamificationCubit');
