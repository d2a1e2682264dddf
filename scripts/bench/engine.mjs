// Performance figures of the X01 engine: one turn of a 6-player match, the first turn in a new
// process, whole bot matches and the size of the undo list. Runs the TypeScript sources through tsx.
import { execFileSync } from 'node:child_process';
import { performance } from 'node:perf_hooks';
import { tsImport } from 'tsx/esm/api';

const load = (path) => tsImport(path, import.meta.url);
const { X01Engine } = await load('../../src/app/games/x01/engine/x01-engine.ts');
const { createX01PlayerGame, createX01Record } = await load('../../src/app/games/x01/engine/x01.model.ts');
const { Roster } = await load('../../src/app/games/framework/roster.ts');
const { x01Options } = await load('../../src/testing/x01-options.ts');
const { BotOpponent } = await load('../../src/app/games/framework/bot/bot-opponent.ts');

/** A deterministic random source (Park-Miller), so every run plays the same matches. */
function seeded(seed) {
  let state = seed;
  return { next: () => (state = (state * 16807) % 2147483647) / 2147483647 };
}

const clock = { now: () => new Date() };

export function newMatch(options, players, random = seeded(1)) {
  const settings = x01Options(options);
  const roster = new Roster();
  roster.setAmountPlayers(1, 6);
  players.forEach((type, at) =>
    roster.addPlayer({
      userId: type === 'bot' ? null : at + 1,
      teamId: null,
      type,
      trusted: true,
      name: `${type} ${at + 1}`,
      image: null,
      bot: { id: 3, label: 'Pro (av: 80 / 100)', shortLabel: 'Pro', level: type === 'bot' ? 'p' : null },
    }),
  );
  roster.updatePlayersWithGameData(createX01PlayerGame(settings.score));
  const host = { game: createX01Record(settings, { min: 1, max: 6, currentAmount: players.length }, clock.now()) };
  const bot = new BotOpponent(random);
  bot.setBotThrowTime(0);
  const engine = new X01Engine(host, roster, bot, clock);
  engine.start();
  return engine;
}

function undoListBytes(engine) {
  return Buffer.byteLength(JSON.stringify(engine.turns));
}

/** Plays bot turns until the match is won; gives the time taken. */
function playBotMatch(options) {
  const engine = newMatch(options, ['bot', 'bot']);
  const started = performance.now();
  let outcome;
  for (let turn = 0; turn < 10_000 && outcome?.kind !== 'matchWon'; turn++) outcome = engine.playBotTurn();
  const ms = performance.now() - started;
  if (outcome?.kind !== 'matchWon') throw new Error('The bot match did not end');
  const legs = engine.players.reduce((sum, player) => sum + player.game.legs, 0);
  return { engine, ms, legs };
}

/** Mean time of a person's turn in a 6-player match: submit through the next player being active. */
function turnTime() {
  const turns = 3000;
  let engine = newMatch({ score: 1001 }, Array(6).fill('guest'));
  let total = 0;
  let worst = 0;
  for (let turn = 0; turn < turns; turn++) {
    // 47 points a turn never finishes 1001 within a leg; start a new match before it would.
    if (engine.activeGame.currentScore < 60) engine = newMatch({ score: 1001 }, Array(6).fill('guest'));
    const started = performance.now();
    const outcome = engine.submitScore('47');
    if (outcome.kind === 'checkout') engine.answerCheckout({ dartsThrown: 3, dartsAtDouble: 0 });
    const ms = performance.now() - started;
    total += ms;
    worst = Math.max(worst, ms);
  }
  return { mean: total / turns, worst };
}

function longMatchUndoList() {
  const engine = newMatch({ score: 1001 }, Array(6).fill('guest'));
  for (let turn = 0; turn < 300; turn++) engine.submitScore('19');
  return { turns: engine.turns.length, bytes: undoListBytes(engine) };
}

/**
 * The first turn of a match in a new process, as at a game's start: nothing of the engine has run
 * yet, so V8 compiles each function on its first call. Median of five processes.
 */
function coldFirstTurn() {
  const times = Array.from({ length: 5 }, () =>
    Number(
      execFileSync(process.execPath, [new URL('./cold-turn.mjs', import.meta.url).pathname], { encoding: 'utf8' }),
    ),
  );
  return times.sort((a, b) => a - b)[2];
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** The engine's figures, each with whether it keeps its budget. */
export function engineFigures() {
  // The roster logs every opener change; that is noise here.
  const info = console.info;
  console.info = () => undefined;
  try {
    // Warm the JIT up so the figures describe the steady state the app reaches during a match.
    playBotMatch({ legs: 3 });
    turnTime();

    const turn = turnTime();
    const cold = coldFirstTurn();
    const firstTo11 = playBotMatch({ legs: 11 });
    const bestOf11 = playBotMatch({ firstOrBestOf: 2, legs: 11 });
    const long = longMatchUndoList();
    return [
      {
        label: 'one X01 turn, 6 players (budget 2 ms)',
        figure: `mean ${turn.mean.toFixed(3)} ms, worst ${turn.worst.toFixed(3)} ms`,
        ok: turn.mean < 2,
      },
      {
        // No budget of its own: it is part of the score entry's frame, measured in the browser.
        label: 'first X01 turn in a new process, 2 players',
        figure: `${cold.toFixed(3)} ms`,
        ok: true,
      },
      {
        label: 'bot against bot 501, first to 11 legs, no throw time (budget 1 s)',
        figure: `${firstTo11.ms.toFixed(1)} ms for ${firstTo11.legs} legs, ${firstTo11.engine.turns.length} turns`,
        ok: firstTo11.ms < 1000,
      },
      {
        label: 'bot against bot 501, best of 11 legs, no throw time',
        figure: `${bestOf11.ms.toFixed(1)} ms for ${bestOf11.legs} legs, undo list ${bestOf11.engine.turns.length} turns, ${mb(
          undoListBytes(bestOf11.engine),
        )}`,
        ok: bestOf11.ms < 1000,
      },
      {
        label: `undo list of a ${long.turns}-turn match, 6 players (budget 5 MB)`,
        figure: mb(long.bytes),
        ok: long.bytes < 5 * 1024 * 1024,
      },
    ];
  } finally {
    console.info = info;
  }
}
