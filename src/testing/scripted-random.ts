/*
 * Gives tests repeatable numbers, and a clock that stands still until a test moves it.
 */
import { Clock, RandomSource } from '../app/core/random';

/** Returns the scripted numbers in turn, then repeats the last one. */
export class ScriptedRandom implements RandomSource {
  private at = 0;
  constructor(private readonly values: number[]) {}
  next(): number {
    // With [3, 7] the calls give 3, 7, 7; an empty list gives 0.
    const value = this.values[Math.min(this.at, this.values.length - 1)] ?? 0;
    this.at++;
    return value;
  }
}

export class FixedClock implements Clock {
  constructor(public time = new Date('2026-01-01T12:00:00.000Z')) {}
  now(): Date {
    // A copy, so callers that change their date leave the clock alone.
    return new Date(this.time);
  }
  advance(ms: number): void {
    this.time = new Date(this.time.getTime() + ms);
  }
}
