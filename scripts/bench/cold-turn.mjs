// Prints the milliseconds of the first X01 turn in this process (see coldFirstTurn in engine.mjs).
import { performance } from 'node:perf_hooks';
import { newMatch } from './engine.mjs';

console.info = () => undefined;
const engine = newMatch({ score: 501 }, ['guest', 'guest']);
const started = performance.now();
engine.submitScore('60');
process.stdout.write(String(performance.now() - started));
