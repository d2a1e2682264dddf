/*
 * Drives the create screen's frame through its life cycle with faked toasts and navigation, a
 * fixed clock and a scripted random source. Each test configures the host first, as a screen does
 * in its constructor, then enters, changes the roster and reads the effect on the random start
 * control, the game record or the recorded visits. `enter` must finish before a start, because it
 * seeds the roster and resets the record.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { provideFakePlatform } from '../../../../testing/fake-platform';
import { screenFakes } from '../../../../testing/screen-fakes';
import { FixedClock, ScriptedRandom } from '../../../../testing/scripted-random';
import { GameDescriptor } from '../descriptors/game-descriptor';
import { CLOCK, RANDOM_SOURCE } from '../framework.tokens';
import { GameService } from '../game.service';
import { PlayerService } from '../player.service';
import { CreateFrameHost } from './create-frame.host';
import { GameStartSpec, guestSeed, trainingRecord } from './game-start';

/**
 * `configure` finds the screen addresses by slug, so the slug has to be a registered game. The
 * made-up guest name shows that the seeded player comes from this descriptor.
 */
const DRILL: GameDescriptor = {
  slug: 'bob27',
  type: 'bob27',
  name: 'Drill',
  textKey: 'BOB27',
  saveEndpoint: 'games/bob27/save',
  players: { min: 1, max: 4 },
  guest: { name: 'Guest of the drill' },
};

/**
 * The template is one shared object, which the last test relies on when it checks that the players
 * do not share their game state.
 */
const START: GameStartSpec = {
  template: { score: 27 },
  record: (players, started) => trainingRecord('bob27', { randomStart: false }, players, started),
  randomStart: false,
};

function setUp() {
  const fakes = screenFakes();
  TestBed.configureTestingModule({
    providers: [
      provideFakePlatform(),
      ...fakes.providers,
      CreateFrameHost,
      { provide: CLOCK, useValue: new FixedClock() },
      { provide: RANDOM_SOURCE, useValue: new ScriptedRandom([0.9]) },
    ],
  });
  // Begins as true so that the tests can tell a kept value from a reset one; `configure` disables
  // the control without changing it.
  const randomStart = new FormControl(true, { nonNullable: true });
  const host = TestBed.inject(CreateFrameHost);
  host.configure(DRILL, randomStart);
  const players = TestBed.inject(PlayerService);
  const games = TestBed.inject(GameService);
  return { fakes, host, randomStart, players, games };
}

describe('the create frame', () => {
  it('seeds the game’s guest on every entry, signed out, whatever the roster held', async () => {
    const { host, players } = setUp();
    await host.enter();
    // Ann is added to be lost: entering again empties the roster before the guest is seeded. The
    // maximum of 4 was set once in `configure` and survives that.
    players.addPlayer(guestSeed({ name: 'Ann' }));
    host.didLeave();
    await host.enter();
    expect(players.getPlayers().map((player) => player.name)).toEqual(['Guest of the drill']);
    expect(players.getMaxPlayers()).toBe(4);
  });

  it('random start can be chosen only with two players or more, and keeps its value while off', async () => {
    const { host, players, randomStart } = setUp();
    await host.enter();
    expect([randomStart.enabled, host.playerCount()]).toEqual([false, 1]);
    players.addPlayer(guestSeed({ name: 'Ann' }));
    expect([randomStart.enabled, host.playerCount()]).toEqual([true, 2]);
    // Differs from the initial true, so a control that was reset on being disabled would fail the
    // last check. Removing the second player brings the count back to 1, which disables it.
    randomStart.setValue(false);
    players.removePlayer(1);
    expect([randomStart.enabled, randomStart.value]).toEqual([false, false]);
  });

  it('a start with a locked player is refused with a warning: no record, no navigation', async () => {
    const { host, players, games, fakes } = setUp();
    await host.enter();
    players.addPlayer({ ...guestSeed({ name: 'Friend' }), type: 'friend', userId: 7, trusted: false });
    // Taken after `enter`, which resets the record itself; the identity check at the end then
    // covers the refused start alone.
    const before = games.getGame();
    expect(await host.start(START)).toBe(false);
    // The host does not wait for the warning toast, so a timer turn lets pending promises settle
    // before the toasts are read.
    await new Promise((resolve) => setTimeout(resolve));
    expect(fakes.toasts.shown).toEqual([
      { kind: 'warning', message: 'COMPONENTS.PLAYERS.TOAST.NOT_ALL_PLAYERS_TRUSTED' },
    ]);
    expect(fakes.nav.visits).toEqual([]);
    expect(games.getGame()).toBe(before);
  });

  it('a start gives each player the template, records the roster size and opens the game screen', async () => {
    const { host, players, games, fakes } = setUp();
    await host.enter();
    players.addPlayer(guestSeed({ name: 'Ann' }));
    expect(await host.start(START)).toBe(true);
    expect(fakes.nav.visits).toEqual(['forward /bob27-game']);
    expect(games.getGame()).toMatchObject({
      isActive: true,
      type: 'bob27',
      players: { min: 1, max: 4, currentAmount: 2 },
    });
    // Without random start the roster order stands and the first player is active.
    expect(players.getPlayers().map((player) => [player.name, player.isActive, player.game])).toEqual([
      ['Guest of the drill', true, { score: 27 }],
      ['Ann', false, { score: 27 }],
    ]);
    // Equal content is not enough: with one shared object, scoring for one player would change the
    // other's score too.
    expect(players.getPlayers()[0].game).not.toBe(players.getPlayers()[1].game);
  });
});
