import { InjectionToken } from '@angular/core';
import { Clock, RandomSource, mathRandom, systemClock } from '../../core/random';
import { GameEntry } from './descriptors/game-entry';

/** The time source of the game services; tests provide a `FixedClock`. */
export const CLOCK = new InjectionToken<Clock>('clock', { providedIn: 'root', factory: () => systemClock });

/** The random source of shuffles; tests provide a `ScriptedRandom`. */
export const RANDOM_SOURCE = new InjectionToken<RandomSource>('random source', {
  providedIn: 'root',
  factory: () => mathRandom,
});

/**
 * Every game that can be played, in the game menu's order. The list is held above the framework
 * (the game registry) and provided at start, so the framework knows no game itself.
 */
export const GAMES = new InjectionToken<readonly GameEntry[]>('games');
