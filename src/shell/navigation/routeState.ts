import { required, ValueRecord } from '../../platform/records/valueRecord';
import { Cubit } from '../../platform/state/cubit';
import type { DeviceOrientation, ScreenOrientationPort } from '../../platform/orientation/screenOrientation';

/**
 * The route name of the audio activity whose playback runs; "stopped" once it stopped; "" after the
 * next navigation that followed a stop; undefined at start.
 */
export class RouteState extends ValueRecord({ activeRoute: required<string | undefined>() }) {
  constructor(activeRoute: string | undefined) {
    super({ activeRoute });
  }
}

export const portraitOnly: readonly DeviceOrientation[] = Object.freeze(['portraitUp', 'portraitDown']);
export const allOrientations: readonly DeviceOrientation[] = Object.freeze(['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']);

const portraitWords = ['audio', 'podcast', 'radio'];

/** Audio, podcast and radio routes stay upright; every other route may rotate. */
export function orientationsForRoute(name: string): readonly DeviceOrientation[] {
  return portraitWords.some((word) => name.includes(word)) ? portraitOnly : allOrientations;
}

export class RouteStateCubit extends Cubit<RouteState> {
  constructor(private readonly orientation: ScreenOrientationPort) {
    super(new RouteState(undefined));
  }

  /** Applies the orientation rule to the route now on top, and turns "stopped" into "". */
  applyRouteOrientation(name: string | undefined): void {
    if (name !== undefined) void this.orientation.setPreferredOrientations(orientationsForRoute(name));
    const current = this.state.activeRoute;
    this.emit(new RouteState(current === 'stopped' ? '' : current));
  }

  setActiveRoute(route?: string): void {
    this.emit(new RouteState(route ?? this.state.activeRoute));
  }
}
