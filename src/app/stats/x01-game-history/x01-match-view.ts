import { ServerRecord, asList, asRecord, isWebAddress } from '../server-values';
import { asSent, twoDecimals, usDate } from '../us-format';
import { FigureSection, GAME_SECTION, LEGS_WON_IN_SECTION, SCORES_SECTION, checkoutSection } from './player-figures';

export interface MatchHeader {
  /** As sent: 1001 stays 1001. */
  gameType: string;
  gameMode: string;
  format: string;
  createdAt: string;
}

export interface PlayerHead {
  username: string;
  image: string | null;
  winner: boolean;
  botLabel: string | null;
}

export interface ShownSection {
  heading: string;
  rows: { legend: string; value: string }[];
}

export interface LegLine {
  label: string;
  average: string;
  gold: boolean;
}

export interface TonFinishLine {
  label: string;
  score: string;
}

/** A player of the cards layout; the Sets section sits between `before` and `after`. */
export interface PlayerCard extends PlayerHead {
  before: ShownSection[];
  sets: { set: string; legs: LegLine[] }[];
  after: ShownSection[];
  tonFinishes: TonFinishLine[];
}

export interface HeadToHeadSection {
  heading: string;
  rows: { legend: string; left: string; right: string }[];
}

export interface HeadToHeadLeg {
  label: string;
  left: string;
  leftGold: boolean;
  right: string;
  rightGold: boolean;
}

export interface HeadToHead {
  first: PlayerHead;
  second: PlayerHead;
  before: HeadToHeadSection[];
  sets: { set: string; legs: HeadToHeadLeg[] }[];
  after: HeadToHeadSection[];
  tonFinishes: { username: string; lines: TonFinishLine[] }[];
}

export type MatchLayout = { kind: 'head-to-head'; headToHead: HeadToHead } | { kind: 'cards'; cards: PlayerCard[] };

export interface LegResult {
  heading: string;
  players: { username: string; won: boolean; average: string }[];
}

export interface MatchView {
  header: MatchHeader;
  layout: MatchLayout;
  legs: LegResult[];
  /** The match's web address; null unless it is http or https. */
  shareAddress: string | null;
}

/** A leg average rounded to two decimals; the server may send it as numeric text. */
function legAverage(value: unknown): string {
  return twoDecimals(typeof value === 'string' && value.trim() !== '' ? Number(value) : value);
}

function headOf(player: ServerRecord): PlayerHead {
  const image = player['image'];
  const botLabel = asRecord(player['bot'])['short_label'];
  return {
    username: asSent(player['username']),
    image: typeof image === 'string' && image !== '' ? image : null,
    winner: player['is_winner'] === true,
    botLabel: typeof botLabel === 'string' && botLabel !== '' ? botLabel : null,
  };
}

function setsOf(player: ServerRecord): { set: unknown; legs: ServerRecord[] }[] {
  return asList(player['sets']).map((entry) => {
    const set = asRecord(entry);
    return { set: set['set'], legs: asList(set['legs']).map(asRecord) };
  });
}

function tonFinishesOf(player: ServerRecord): TonFinishLine[] {
  return asList(player['ton_finishes']).map((entry) => {
    const finish = asRecord(entry);
    return { label: `set ${asSent(finish['set'])} / leg ${asSent(finish['leg'])}`, score: asSent(finish['score']) };
  });
}

const legLabel = (leg: ServerRecord, set: unknown) => `set ${asSent(leg['set'] ?? set)} / leg ${asSent(leg['leg'])}`;

function shown(section: FigureSection, player: ServerRecord): ShownSection {
  return {
    heading: section.heading,
    rows: section.rows.map(({ legend, value }) => ({ legend, value: value(player) })),
  };
}

function cardOf(player: ServerRecord): PlayerCard {
  return {
    ...headOf(player),
    before: [shown(GAME_SECTION, player), shown(checkoutSection(false), player)],
    sets: setsOf(player).map(({ set, legs }) => ({
      set: asSent(set),
      legs: legs.map((leg) => ({
        label: legLabel(leg, set),
        average: legAverage(leg['average']),
        gold: leg['won'] === true,
      })),
    })),
    after: [shown(SCORES_SECTION, player), shown(LEGS_WON_IN_SECTION, player)],
    tonFinishes: tonFinishesOf(player),
  };
}

function sideBySide(section: FigureSection, first: ServerRecord, second: ServerRecord): HeadToHeadSection {
  return {
    heading: section.heading,
    rows: section.rows.map(({ legend, value }) => ({ legend, left: value(first), right: value(second) })),
  };
}

/**
 * The legs of the first player's sets beside the second player's leg at the same set and leg
 * position; a leg the second player lacks shows 0.00 and is never gold.
 */
function headToHeadSets(first: ServerRecord, second: ServerRecord): HeadToHead['sets'] {
  const secondSets = setsOf(second);
  return setsOf(first).map(({ set, legs }, setIndex) => ({
    set: asSent(set),
    legs: legs.map((leg, legIndex) => {
      const other = secondSets[setIndex]?.legs[legIndex];
      return {
        label: legLabel(leg, set),
        left: legAverage(leg['average']),
        leftGold: leg['won'] === true,
        right: legAverage(other ? other['average'] : 0),
        rightGold: other?.['won'] === true,
      };
    }),
  }));
}

function headToHeadOf(first: ServerRecord, second: ServerRecord): HeadToHead {
  return {
    first: headOf(first),
    second: headOf(second),
    before: [sideBySide(GAME_SECTION, first, second), sideBySide(checkoutSection(true), first, second)],
    sets: headToHeadSets(first, second),
    after: [sideBySide(SCORES_SECTION, first, second), sideBySide(LEGS_WON_IN_SECTION, first, second)],
    tonFinishes: [first, second].map((player) => ({
      username: asSent(player['username']),
      lines: tonFinishesOf(player),
    })),
  };
}

/** Exactly two players face each other; any other number of players gets one card each. */
export function matchLayout(players: unknown): MatchLayout {
  const list = asList(players).map(asRecord);
  return list.length === 2
    ? { kind: 'head-to-head', headToHead: headToHeadOf(list[0], list[1]) }
    : { kind: 'cards', cards: list.map(cardOf) };
}

function legResults(setsLegs: unknown): LegResult[] {
  return asList(setsLegs).flatMap((entry) => {
    const set = asRecord(entry);
    return asList(set['legs']).map((legEntry) => {
      const leg = asRecord(legEntry);
      return {
        heading: `Set ${asSent(set['set'])} - Leg ${asSent(leg['leg'])}`,
        players: asList(leg['players']).map((playerEntry) => {
          const player = asRecord(playerEntry);
          return {
            username: asSent(player['username']),
            won: player['won'] === true,
            average: asSent(player['average']),
          };
        }),
      };
    });
  });
}

export function matchView(data: unknown): MatchView {
  const game = asRecord(data);
  const share = asRecord(game['url'])['share'];
  return {
    header: {
      gameType: asSent(game['game_type']),
      gameMode: asSent(game['game_mode']),
      format: `sets ${asSent(game['sets'])} / legs ${asSent(game['legs'])}`,
      createdAt: usDate(game['created_at'], 'long'),
    },
    layout: matchLayout(game['players']),
    legs: legResults(game['sets_legs']),
    shareAddress: isWebAddress(share) ? share : null,
  };
}
