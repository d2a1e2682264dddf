/*
 * Runs the bot service against a real `Roster` and faked toasts, translations and alerts. The
 * module-level state is rebuilt before each test: the roster supplies the players, while the alert
 * fake stores every set of options it receives, so a test can press OK or dismiss the dialog by
 * hand. Scripted random values fix each draw, which lets the turn tests expect exact scores. One
 * group covers how a level is proposed and applied, the other how the active bot's turn reads and
 * updates its X01 record.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import type { AlertOptions } from '@ionic/core';
import { beforeEach, describe, expect, it } from 'vitest';
import { ScriptedRandom } from '../../../../testing/scripted-random';
import { ToastService } from '../../../core/toast.service';
import { BotLevel, Player } from '../player.model';
import { PlayerService } from '../player.service';
import { Roster } from '../roster';
import { BotService } from './bot.service';

type RadioInput = { label: string; value: string; checked: boolean };
type OkButton = { text: string; handler: (value?: string) => void };

let roster: Roster;
let toasts: string[];
let alerts: AlertOptions[];
let presented: number;
/** Closes the latest alert with a role, as Escape or the back button close it as "cancel". */
let dismissLatest: (role: string) => void;

/**
 * Fields passed in replace the nulls, so by default the bot has neither id nor level and the
 * dialog has to propose one. `game` is kept by reference: what the service writes into the record
 * can be read back from the roster.
 */
function bot(bot: Partial<BotLevel> = {}, game: Record<string, unknown> = {}): Player {
  return {
    userId: null,
    teamId: null,
    type: 'bot',
    trusted: true,
    name: 'Bot',
    image: null,
    bot: { id: null, label: null, shortLabel: null, level: null, ...bot },
    dartSet: { id: null, name: null },
    isActive: false,
    game,
  };
}

/**
 * Holds the fields the throw model reads and writes through a cast. The model never touches
 * `percentage`, so the expectations keep it at 0.
 */
function x01(currentScore: number, lastSubmittedScore: number | null = null): Record<string, unknown> {
  return { currentScore, lastSubmittedScore, checkout: { thrown: 0, hit: 0, percentage: 0 } };
}

/**
 * The service calls `inject` in its field initializers, so it has to be built inside an injection
 * context. Passing the random source skips the constructor's default, which would look up
 * `RANDOM_SOURCE`.
 */
function create(values: number[] = [0]): BotService {
  return TestBed.runInInjectionContext(() => new BotService(new ScriptedRandom(values)));
}

const radios = (options: AlertOptions) => options.inputs as RadioInput[];
/**
 * Calling the handler directly does not dismiss the fake alert, so the cancel path stays out of
 * the OK tests.
 */
const ok = (options: AlertOptions) => (options.buttons as OkButton[])[0];

beforeEach(() => {
  roster = new Roster();
  toasts = [];
  alerts = [];
  presented = 0;
  TestBed.configureTestingModule({
    providers: [
      { provide: PlayerService, useValue: roster },
      { provide: ToastService, useValue: { infoToast: async (message: string) => void toasts.push(message) } },
      { provide: TranslateService, useValue: { instant: (key: string) => `t:${key}` } },
      {
        provide: AlertController,
        useValue: {
          create: async (options: AlertOptions) => {
            alerts.push(options);
            // The executor runs at once, so `dismissLatest` already belongs to this alert when
            // `create` returns. A later alert replaces it.
            const dismissed = new Promise<{ role?: string }>(
              (resolve) => (dismissLatest = (role) => resolve({ role })),
            );
            return {
              present: async () => void presented++,
              onDidDismiss: () => dismissed,
              dismiss: async (_data: unknown, role: string) => dismissLatest(role),
            };
          },
        },
      },
    ],
  });
});

describe('level dialog', () => {
  it('lists the seven levels, cannot be closed by a tap outside and has one OK button', async () => {
    roster.players = [bot()];
    await create().selectBotLevel(0, null);
    const [options] = alerts;
    expect(presented).toBe(1);
    expect(options).toMatchObject({
      cssClass: 'alert--bot',
      header: 't:ALERTS.CHOOSE_BOT_LEVEL.HEADER',
      backdropDismiss: false,
    });
    // The first two rows show the short label without averages, the others the full label; the
    // service decides this by position in the level list.
    expect(radios(options).map(({ label, value }) => [value, label])).toEqual([
      ['ve', 'Very easy'],
      ['e', 'Easy'],
      ['m', 'Medium (av: 40 / 50)'],
      ['mh', 'Medium Hard (av: 50 / 60)'],
      ['h', 'Hard (av: 60 / 80)'],
      ['p', 'Pro (av: 80 / 100)'],
      ['k', 'Vexmor (av: 95+)'],
    ]);
    expect((options.buttons as OkButton[]).map((button) => button.text)).toEqual(['OK']);
  });

  // The average is rounded up before it is compared with the level minimums: 19.2 becomes 20 and
  // reaches the lowest level, while 19.0 reaches none and falls back to Medium. A null average
  // counts as 20. There is no upper limit, so 200 stays on the last level. The id 0 is a real
  // level, which is why the service tests for null and not for a falsy id.
  it.each([
    { average: null, id: null, checked: 've' },
    { average: 19.0, id: null, checked: 'm' },
    { average: 19.2, id: null, checked: 've' },
    { average: 45.2, id: null, checked: 'm' },
    { average: 94.1, id: null, checked: 'k' },
    { average: 200, id: null, checked: 'k' },
    // A bot that has a level keeps it, whatever the average.
    { average: 94.1, id: 2, checked: 'h' },
    { average: null, id: 0, checked: 'e' },
  ])('with the average $average and the id $id opens on $checked', async ({ average, id, checked }) => {
    roster.players = [bot({ id })];
    await create().selectBotLevel(0, average);
    expect(
      radios(alerts[0])
        .filter((radio) => radio.checked)
        .map((radio) => radio.value),
    ).toEqual([checked]);
  });

  it('gives the chosen level to the bot it was opened for and tells the caller', async () => {
    const guest = { ...bot(), type: 'guest' as const, name: 'Ann' };
    roster.players = [guest, bot()];
    let chosen = 0;
    await create().selectBotLevel(1, 50, () => chosen++);
    // Reversing the roster while the dialog is open shows that the choice follows the player
    // object taken at opening, not the index 1, which now holds the guest.
    roster.players.reverse();
    ok(alerts[0]).handler('h');
    expect(guest.bot.level).toBeNull();
    expect(roster.players[0].bot).toEqual({ id: 2, level: 'h', label: 'Hard (av: 60 / 80)', shortLabel: 'Hard' });
    expect(chosen).toBe(1);
  });

  it('changes nothing without a choice', async () => {
    roster.players = [bot({ id: 3, level: 'p', label: 'Pro (av: 80 / 100)', shortLabel: 'Pro' })];
    await create().selectBotLevel(0, null);
    // OK without a selected radio passes undefined; no level has that key, so the bot's four
    // fields stay as they were.
    ok(alerts[0]).handler(undefined);
    expect(roster.players[0].bot).toEqual({ id: 3, level: 'p', label: 'Pro (av: 80 / 100)', shortLabel: 'Pro' });
  });

  it('closed as by a cancel button (Escape, the back button), gives the bot the proposed level', async () => {
    roster.players = [bot()];
    let chosen = 0;
    await create().selectBotLevel(0, 45.2, () => chosen++);
    dismissLatest('cancel');
    // The service reacts to the dismissal in a promise callback. That callback is queued before
    // this await continues, so one microtask turn is enough. Opening had set only the id (45.2
    // rounds up to 46, Medium); the cancel role then fills in key and labels.
    await Promise.resolve();
    expect(roster.players[0].bot).toEqual({ id: 1, level: 'm', label: 'Medium (av: 40 / 50)', shortLabel: 'Medium' });
    expect(chosen).toBe(1);
  });

  // The old key and labels stay beside the new id. Turns prefer the key to the id, so this bot
  // would still play as "ve" until a level is applied.
  it('calculateLevel sets only the id', () => {
    roster.players = [bot({ level: 've', label: 'Very easy (av: 20 / 30)', shortLabel: 'Very easy' })];
    create().calculateLevel(0, 94.1);
    expect(roster.players[0].bot).toEqual({
      id: 7,
      level: 've',
      label: 'Very easy (av: 20 / 30)',
      shortLabel: 'Very easy',
    });
  });
});

describe('turns of the active bot', () => {
  beforeEach(() => {
    // The two bots differ in level and score, so a turn that used the wrong player would show in
    // the result.
    roster.players = [bot({ id: 3, level: 'p' }, x01(501)), bot({ id: 2, level: 'h' }, x01(40))];
    roster.activePlayerIndex = 1;
  });

  it('draws a checkout attempt for the active bot and counts its darts', () => {
    // 0.1 becomes a draw of 10 out of 0 to 99, which is within the success limit for an even 40. A
    // hit on an even score adds three darts and one double; an odd score would add two darts.
    const service = create([0.1]);
    service.setBotThrowTime(0);
    expect(service.botCheckout()).toBe('40');
    expect(service.hasBotTriedCheckout).toBe(true);
    expect(roster.players[1].game['checkout']).toEqual({ thrown: 3, hit: 1, percentage: 0 });
    expect(roster.players[0].game['checkout']).toEqual({ thrown: 0, hit: 0, percentage: 0 });
  });

  it('draws a scoring throw in the level range and keeps it as the last score', () => {
    roster.activePlayerIndex = 0;
    const service = create([0]);
    // With no last score the model counts 0, which is below the middle of the range, so it draws
    // from the middle up. A draw of 0 gives that lower end, 90, and not the level's minimum.
    expect(service.botThrow()).toBe('90');
    expect(service.hasBotTriedCheckout).toBe(false);
    expect(roster.players[0].game['lastSubmittedScore']).toBe(90);
  });

  it('plays a bot whose level key is missing by its id', () => {
    roster.players[1].bot.level = null;
    roster.players[1].game = x01(501);
    // Id 2 is Hard, whose upper half starts at 70; the record is fresh, so the lowest draw lands
    // there.
    expect(create([0]).botThrow()).toBe('70');
  });

  // Undefined means the setter is never called, so the default 2000 ms applies and toasts show.
  // Zero seconds sets the pause to 0, which silences both kinds.
  it.each([
    { seconds: undefined, toasts: ['Bot throws', 'Bot tries to checkout'] },
    { seconds: 1, toasts: ['Bot throws', 'Bot tries to checkout'] },
    { seconds: 0, toasts: [] },
  ])('with a throw time of $seconds seconds shows $toasts', ({ seconds, toasts: expected }) => {
    const service = create([TOP_DRAW]);
    if (seconds !== undefined) service.setBotThrowTime(seconds);
    roster.activePlayerIndex = 0;
    service.botThrow();
    roster.activePlayerIndex = 1;
    service.botCheckout();
    // The toast fake pushes before its promise is returned, so nothing has to be awaited. Each
    // toast is announced before the draw, so whether the checkout succeeds does not matter here.
    expect(toasts).toEqual(expected);
  });

  it('plays a visit for the engine with the toasts of the chosen kind', () => {
    const service = create([0.1]);
    service.setBotThrowTime(1);
    // The engine passes its own record, so this path does not read the roster. 40 is at most 170
    // and not in the list of invalid outs, so the turn becomes a checkout attempt.
    const record = x01(40) as unknown as Parameters<BotService['throwTurn']>[1];
    expect(service.throwTurn('h', record, [169, 168, 166, 165, 163, 162, 159, 1])).toBe(40);
    expect(toasts).toEqual(['Bot tries to checkout']);
    expect(service.hasBotTriedCheckout).toBe(true);
  });

  // Each service builds its own opponent, which holds the pause and the checkout flag. The roster
  // is still shared between the two.
  it('keeps each user state apart', () => {
    const screen = create([0.1]);
    const editor = create([0.1]);
    screen.setBotThrowTime(3);
    screen.botCheckout();
    expect(screen.botThrowTime).toBe(3000);
    expect(screen.hasBotTriedCheckout).toBe(true);
    expect(editor.botThrowTime).toBe(2000);
    expect(editor.hasBotTriedCheckout).toBe(false);
  });
});

/**
 * Just below 1, so a draw lands on its last value: 99 of 0 to 99, or index 10 of 11 scores. It may
 * stand below its use because the test callbacks run after the module has been evaluated.
 */
const TOP_DRAW = 0.99999;
