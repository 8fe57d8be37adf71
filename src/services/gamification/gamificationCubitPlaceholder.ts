import { Cubit } from '../../platform/state/cubit';

/** Placeholder until gamification is built: a holder whose one state means "no overlay". */
export class GamificationCubitPlaceholder extends Cubit<null> {
  constructor() {
    super(null);
  }
}

export function createGamificationCubitPlaceholder(): GamificationCubitPlaceholder {
  return new GamificationCubitPlaceholder();
}
