import { HeadToHead, PlayerCard, matchLayout, matchView } from './x01-match-view';

const leg = (set: number, legNo: number, average: unknown, won: boolean) => ({ set, leg: legNo, average, won });

const anna = {
  username: 'anna',
  image: 'https://img.example/anna.png',
  is_winner: true,
  bot: { short_label: null },
  averages: { game: 58.37, first_nine: 64.2 },
  general: { highest_finish: null, best_leg: { average: 71.5 }, worst_leg: { average: 44.13 } },
  checkout: { percentage: 37.5, double: 3, thrown: 8 },
  scores: { score180: 1, score140plus: 2, score100plus: 5, score60plus: 9, score40plus: 6, score20plus: 2 },
  legs_won_in: { darts9: 0, darts13_15: 1 },
  ton_finishes: [{ set: 1, leg: 2, score: 121 }],
  sets: [
    { set: 1, legs: [leg(1, 1, 52.1, false), leg(1, 2, 1234.5, true), leg(1, 3, '60.255', true)] },
    { set: 2, legs: [leg(2, 1, 44, true)] },
  ],
};
const bot = {
  username: 'Bot',
  image: null,
  is_winner: false,
  bot: { short_label: 'Lvl 3' },
  checkout: { percentage: 20, double: 1, thrown: 5 },
  ton_finishes: [],
  sets: [{ set: 1, legs: [leg(1, 1, 55.6, true), leg(1, 2, 40, false)] }],
};

const headToHead = (players: unknown[]) => (matchLayout(players) as { headToHead: HeadToHead }).headToHead;
const cards = (players: unknown[]) => (matchLayout(players) as { cards: PlayerCard[] }).cards;

describe('X01 match layout', () => {
  it.each([
    { players: [], kind: 'cards', cards: 0 },
    { players: [anna], kind: 'cards', cards: 1 },
    { players: [anna, bot], kind: 'head-to-head', cards: 0 },
    { players: [anna, bot, anna], kind: 'cards', cards: 3 },
    { players: null, kind: 'cards', cards: 0 },
  ])('$players.length players: $kind', ({ players, kind, cards: count }) => {
    const layout = matchLayout(players);
    expect(layout.kind).toBe(kind);
    expect(layout.kind === 'cards' ? layout.cards.length : 0).toBe(count);
  });

  it('head to head: each leg of the first player beside the same leg of the second, 0.00 where it has none', () => {
    expect(headToHead([anna, bot]).sets).toEqual([
      {
        set: '1',
        legs: [
          { label: 'set 1 / leg 1', left: '52.10', leftGold: false, right: '55.60', rightGold: true },
          { label: 'set 1 / leg 2', left: '1,234.50', leftGold: true, right: '40.00', rightGold: false },
          { label: 'set 1 / leg 3', left: '60.26', leftGold: true, right: '0.00', rightGold: false },
        ],
      },
      { set: '2', legs: [{ label: 'set 2 / leg 1', left: '44.00', leftGold: true, right: '0.00', rightGold: false }] },
    ]);
  });

  it('head to head: the figures side by side, the checkout percentage with "%", "-" for no highest out', () => {
    const match = headToHead([anna, bot]);
    const [game, checkout] = match.before;
    expect(game.rows.find((row) => row.legend === 'highest out')).toEqual({
      legend: 'highest out',
      left: '-',
      right: '-',
    });
    expect(game.rows.find((row) => row.legend === 'average')).toEqual({ legend: 'average', left: '58.37', right: '' });
    expect(checkout.rows).toEqual([
      { legend: 'percentage', left: '37.5%', right: '20%' },
      { legend: 'darts', left: '3 / 8', right: '1 / 5' },
    ]);
    expect(match.after.map((section) => section.rows.length)).toEqual([6, 7]);
    expect([match.first, match.second]).toEqual([
      { username: 'anna', image: 'https://img.example/anna.png', winner: true, botLabel: null },
      { username: 'Bot', image: null, winner: false, botLabel: 'Lvl 3' },
    ]);
    expect(match.tonFinishes).toEqual([
      { username: 'anna', lines: [{ label: 'set 1 / leg 2', score: '121' }] },
      { username: 'Bot', lines: [] },
    ]);
  });

  it('a card: the checkout percentage as sent, every section in order, the legs of each set', () => {
    const [card] = cards([anna]);
    expect(card.before.map((s) => s.heading)).toEqual([
      'PAGES.X01_GAME_HISTORY.LABELS.GAME',
      'PAGES.X01_GAME_HISTORY.LABELS.CHECKOUT',
    ]);
    expect(card.after.map((s) => s.heading)).toEqual([
      'PAGES.X01_GAME_HISTORY.LABELS.SCORES',
      'PAGES.X01_GAME_HISTORY.LABELS.LEGS_WON_IN',
    ]);
    expect(card.before[1].rows[0]).toEqual({ legend: 'percentage', value: '37.5' });
    expect(card.after[1].rows.slice(0, 3)).toEqual([
      { legend: '9 darts', value: '0' },
      { legend: '10 - 12 darts', value: '' },
      { legend: '13 - 15 darts', value: '1' },
    ]);
    expect(card.sets[1]).toEqual({ set: '2', legs: [{ label: 'set 2 / leg 1', average: '44.00', gold: true }] });
  });

  it('a player sent without any figures gets a card of empty figures', () => {
    const [card] = cards([{}]);
    expect(card).toMatchObject({ username: '', image: null, winner: false, botLabel: null, sets: [], tonFinishes: [] });
    expect(card.before[1].rows[1]).toEqual({ legend: 'darts', value: ' / ' });
  });
});

describe('X01 match', () => {
  const game = {
    game_type: 1001,
    game_mode: 'First to 2 sets',
    sets: 2,
    legs: 3,
    created_at: '2025-05-14 19:07:00',
    url: { share: 'https://quorvane.app/x01/112' },
    players: [anna, bot],
    sets_legs: [
      {
        set: 1,
        legs: [
          {
            leg: 1,
            players: [
              { username: 'anna', won: false, average: 52.1 },
              { username: 'Bot', won: true, average: 55.6 },
            ],
          },
          { leg: 2, players: [{ username: 'anna', won: true, average: 71.5 }] },
        ],
      },
    ],
  };

  it('has a header of the start score as sent, the format and the long date', () => {
    expect(matchView(game).header).toEqual({
      gameType: '1001',
      gameMode: 'First to 2 sets',
      format: 'sets 2 / legs 3',
      createdAt: 'Wednesday, May 14, 2025',
    });
  });

  it('lists every leg of every set with each player, its winner and average', () => {
    expect(matchView(game).legs).toEqual([
      {
        heading: 'Set 1 - Leg 1',
        players: [
          { username: 'anna', won: false, average: '52.1' },
          { username: 'Bot', won: true, average: '55.6' },
        ],
      },
      { heading: 'Set 1 - Leg 2', players: [{ username: 'anna', won: true, average: '71.5' }] },
    ]);
  });

  it.each([
    { share: 'https://quorvane.app/x01/112', shared: 'https://quorvane.app/x01/112' },
    { share: 'http://quorvane.app/x01/112', shared: 'http://quorvane.app/x01/112' },
    { share: 'javascript:alert(1)', shared: null },
    { share: 'file:///etc/passwd', shared: null },
    { share: '/x01/112', shared: null },
    { share: null, shared: null },
  ])('the address $share is shared or opened as $shared', ({ share, shared }) => {
    expect(matchView({ ...game, url: { share } }).shareAddress).toBe(shared);
  });

  it('the record before the first answer shows an empty header and no legs', () => {
    expect(matchView({ players: [] })).toEqual({
      header: { gameType: '', gameMode: '', format: 'sets  / legs ', createdAt: '' },
      layout: { kind: 'cards', cards: [] },
      legs: [],
      shareAddress: null,
    });
  });
});
