import { RecordedCall, RecordingRestService } from './recording-rest.service';

/** What the backend holds for each seeded account, keyed by token. */
const RECORDS: Record<string, Record<string, unknown>> = {
  'token-a': {
    profile: { user_id: 1, username: 'anna' },
    'profile/settings': { bot_throw_time: { value: 3 } },
    'dart-sets': [{ id: 4, name: 'Gold', full_name: 'Anna Gold 22g', is_current: true }],
    friends: { accepted: [{ user_id: 9, username: 'zoe', image: null, trusted: true }] },
  },
  'token-b': {
    profile: { user_id: 2, username: 'ben' },
    'profile/settings': { bot_throw_time: { value: 5 } },
    'dart-sets': [],
    friends: { accepted: [] },
  },
};

export interface SentRequest {
  endpoint: string;
  token: string | null;
}

/**
 * Answers account requests on a RecordingRestService as the backend would for the account whose
 * token each request went out with. An endpoint can fail, or be held until the test lets it go.
 */
export class AccountBackend {
  readonly sent: SentRequest[] = [];
  readonly failing = new Map<string, string>();
  readonly holding = new Set<string>();
  private readonly held: { call: RecordedCall; token: string | null }[] = [];

  constructor(
    rest: RecordingRestService,
    private readonly activeToken: () => string | null,
  ) {
    rest.respond = (call) => {
      const token = call.token === undefined ? this.activeToken() : call.token;
      this.sent.push({ endpoint: call.endpoint, token });
      const message = this.failing.get(call.endpoint);
      if (message) return { message };
      if (!this.holding.has(call.endpoint)) return { data: answer(call.endpoint, token) };
      this.held.push({ call, token });
      return 'pending';
    };
  }

  endpoints(): string[] {
    return this.sent.map((request) => request.endpoint);
  }

  /** Answers the first held request to the endpoint; later ones to it answer at once. */
  release(endpoint: string): void {
    this.holding.delete(endpoint);
    const index = this.held.findIndex(({ call }) => call.endpoint === endpoint);
    if (index < 0) throw new Error(`no held request to ${endpoint}`);
    const [{ call, token }] = this.held.splice(index, 1);
    call.answer(answer(endpoint, token));
  }
}

function answer(endpoint: string, token: string | null): unknown {
  return (token && RECORDS[token]?.[endpoint]) ?? null;
}
