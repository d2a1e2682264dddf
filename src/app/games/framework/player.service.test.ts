/*
 * Runs PlayerService against a recording REST service, scripted alerts and a scripted random
 * source. setUp builds these afresh and, when given a profile, signs the user in and syncs it
 * before handing out the service. The dialog tests follow one path: start the method without
 * awaiting it, wait for the alert to show, answer it, await the method, then look at the roster.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { AuthService } from '../../core/auth.service';
import { ProfileService } from '../../core/profile.service';
import { RestService } from '../../core/rest.service';
import { provideFakePlatform } from '../../../testing/fake-platform';
import { RecordingRestService } from '../../../testing/recording-rest.service';
import { ScriptedAlert, ScriptedAlertController } from '../../../testing/scripted-alert-controller';
import { ScriptedRandom } from '../../../testing/scripted-random';
import { RANDOM_SOURCE } from './framework.tokens';
import { PlayerService } from './player.service';
import { PlayerSeed } from './roster';

/**
 * Replaced by each setUp, so a test sees only the alerts of its own service.
 */
let alerts: ScriptedAlertController;

/**
 * Without a profile nobody is signed in and the REST service answers with null data. Tests that
 * need an account but no profile sign in themselves afterwards.
 */
async function setUp(profile: Record<string, unknown> | null = null): Promise<PlayerService> {
  const rest = new RecordingRestService();
  // Every request gets the same answer, whatever it asks for.
  rest.respond = () => ({ data: profile });
  alerts = new ScriptedAlertController();
  TestBed.configureTestingModule({
    providers: [
      provideFakePlatform(),
      provideTranslateService(),
      { provide: RestService, useValue: rest },
      { provide: AlertController, useValue: alerts },
      // A shuffle that reverses three players: j = 0 for i = 2, then j = 0 for i = 1.
      { provide: RANDOM_SOURCE, useValue: new ScriptedRandom([0, 0]) },
    ],
  });
  if (profile) {
    // A profile is held only for a signed-in account.
    await TestBed.inject(AuthService).setTokensInStorage('token-a', Number(profile['user_id']), 'first name');
    // Awaited so that the profile is in place before a test calls addMe.
    await TestBed.inject(ProfileService).syncProfile();
  }
  return TestBed.inject(PlayerService);
}

/**
 * Guests carry no user id, so the tests tell them apart by name.
 */
function guest(name: string): PlayerSeed {
  return { userId: null, teamId: null, type: 'guest', trusted: true, name, image: null };
}

/**
 * The picture is null on purpose: the first test checks that addMe passes it on as null.
 */
const PROFILE = { user_id: 7, username: 'ann', image: null, dart_set: { id: 3, name: 'Steel 22g' } };

describe('PlayerService', () => {
  it('adds the signed-in user from the profile, keeping a missing picture', async () => {
    const service = await setUp(PROFILE);
    const heard: number[] = [];
    // Subscribed while the roster is still empty. The single 1 expected below shows that
    // subscribing alone sends no count and that addMe sends exactly one.
    service.getPlayersCountObservable().subscribe((count) => heard.push(count));
    service.addMe();
    expect(service.players).toEqual([
      {
        userId: 7,
        teamId: null,
        type: 'me',
        trusted: true,
        name: 'ann',
        image: null,
        bot: { id: null, label: null, shortLabel: null, level: null },
        dartSet: { id: 3, name: 'Steel 22g' },
        isActive: false,
        game: {},
      },
    ]);
    expect(service.hasAddedMyself).toBe(true);
    expect(heard).toEqual([1]);
  });

  // With no profile synced, addMe has to take id and name from the account list. Two accounts are
  // stored, and the one stored last, ben with id 8, counts as signed in.
  it('until the profile has arrived, takes the signed-in user from the stored account list', async () => {
    const service = await setUp();
    const auth = TestBed.inject(AuthService);
    await auth.setTokensInStorage('token-a', 7, 'ann');
    await auth.setTokensInStorage('token-b', 8, 'ben');
    service.addMe();
    expect(service.players).toEqual([expect.objectContaining({ userId: 8, type: 'me', name: 'ben' })]);
  });

  it('does not add the signed-in user to a full roster', async () => {
    const service = await setUp(PROFILE);
    // Room for one player, which Bob then takes, so hasRoom turns addMe away.
    service.setAmountPlayers(1, 1);
    service.addPlayer(guest('Bob'));
    // Listens only after Bob was added, so the list stays empty unless addMe itself sends a count.
    const heard: number[] = [];
    service.getPlayersCountObservable().subscribe((count) => heard.push(count));
    service.addMe();
    expect(service.players.map((p) => p.name)).toEqual(['Bob']);
    expect(service.hasAddedMyself).toBe(false);
    expect(heard).toEqual([]);
  });

  it('shuffles through the injected random source', async () => {
    const service = await setUp();
    service.setAmountPlayers(1, 4);
    ['A', 'B', 'C'].forEach((name) => service.addPlayer(guest(name)));
    // With j = 0 twice, A B C becomes C B A after swapping places 2 and 0, then B C A after
    // swapping places 1 and 0. The player now in front is the active one.
    service.randomPlayerStart();
    expect(service.players.map((p) => [p.name, p.isActive])).toEqual([
      ['B', true],
      ['C', false],
      ['A', false],
    ]);
  });

  describe('renaming', () => {
    // OK takes the typed text as it is, even when empty. Cancel has no handler and a tap outside
    // calls none, so both leave the name alone.
    it.each([
      { answer: 'OK with a new name', act: (a: ScriptedAlert) => a.tap('GLOBAL.OK', { name: 'Bea' }), name: 'Bea' },
      { answer: 'OK with an empty name', act: (a: ScriptedAlert) => a.tap('GLOBAL.OK', { name: '' }), name: '' },
      { answer: 'Cancel', act: (a: ScriptedAlert) => a.tap('GLOBAL.CANCEL'), name: 'Ann' },
      { answer: 'a tap outside', act: (a: ScriptedAlert) => a.tapOutside(), name: 'Ann' },
    ])('after $answer the name is "$name"', async ({ act, name }) => {
      const service = await setUp();
      service.addPlayer(guest('Ann'));
      // Not awaited here: the promise settles only once the alert has closed, so awaiting it now
      // would hang before the alert could be answered.
      const renamed = service.renamePlayer(0);
      const alert = await alerts.shown();
      // The texts are translation keys because no translations are loaded. toMatchObject leaves
      // the buttons out of the comparison; they are exercised by the taps.
      expect(alert.options).toMatchObject({
        header: 'COMPONENTS.PLAYERS.CHANGE_NAME',
        inputs: [{ name: 'name', type: 'text', value: 'Ann', placeholder: 'COMPONENTS.PLAYERS.INPUT_NAME' }],
      });
      await act(alert);
      await renamed;
      expect(service.players[0].name).toBe(name);
    });

    // The roster is empty, so index 0 has no player and the method returns before creating an
    // alert. That is why it can be awaited directly.
    it('asks nothing for an index without a player', async () => {
      const service = await setUp();
      await service.renamePlayer(0);
      expect(alerts.alerts).toEqual([]);
    });
  });

  describe('choosing the starting player', () => {
    // Closing the alert always applies a starting player. Both OK without a choice and a tap
    // outside leave the choice undefined, which makes the first player start.
    it.each([
      { answer: 'OK with the third player', act: (a: ScriptedAlert) => a.tap('GLOBAL.OK', 2), index: 2 },
      { answer: 'OK without a choice', act: (a: ScriptedAlert) => a.tap('GLOBAL.OK', undefined), index: 0 },
      { answer: 'a tap outside', act: (a: ScriptedAlert) => a.tapOutside(), index: 0 },
    ])('after $answer player $index starts, the only one marked', async ({ act, index }) => {
      const service = await setUp();
      service.setAmountPlayers(1, 4);
      ['A', 'B', 'C'].forEach((name) => service.addPlayer(guest(name)));
      service.setNextPlayerActive();
      const chosen = service.setStartingPlayer();
      const alert = await alerts.shown();
      expect(alert.options.header).toBe('ALERTS.RESTART_GAME_SELECT_PLAYER.HEADER');
      // The radio values are roster positions, not names, so players with the same name could
      // still be told apart.
      expect(alert.options.inputs).toEqual([
        { type: 'radio', label: 'A', value: 0 },
        { type: 'radio', label: 'B', value: 1 },
        { type: 'radio', label: 'C', value: 2 },
      ]);
      await act(alert);
      await chosen;
      expect(service.activePlayerIndex).toBe(index);
      // Compares the marks of all three players: for index 2 they must be false, false, true.
      expect(service.players.map((p) => p.isActive)).toEqual([0, 1, 2].map((at) => at === index));
    });
  });
});
