import { InjectionToken } from '@angular/core';
import { Clock, RandomSource, mathRandom, systemClock } from '../../core/random';

/** The time source of the game services; tests provide a `FixedClock`. */
export const CLOCK = new InjectionToken<Clock>('clock', { providedIn: 'root', factory: () => systemClock });

/** The random source of shuffles; tests provide a `ScriptedRandom`. */
export const RANDOM_SOURCE = new InjectionToken<RandomSource>('random source', {
  providedIn: 'root',
  factory: () => mathRandom,
});
