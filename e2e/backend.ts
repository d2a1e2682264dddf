// Talks to the test backend's controls, so each browser test starts from the fixture
// and can check what the app sent.
import { backendPort } from './worker-backend';

const CONTROL = `http://127.0.0.1:${backendPort()}/__test`;

export interface LoggedRequest {
  method: string;
  endpoint: string;
  body: unknown;
  token: string | null;
}

export const backend = {
  async reset(): Promise<void> {
    await fetch(`${CONTROL}/reset`, { method: 'POST' });
  },
  async seed(state: Record<string, unknown>): Promise<void> {
    await fetch(`${CONTROL}/seed`, {
      method: 'POST',
      body: JSON.stringify(state),
      headers: { 'Content-Type': 'application/json' },
    });
  },
  async fault(fault: {
    endpoint: string;
    method?: string;
    mode: 'fail' | 'silent' | 'delay' | 'reply' | 'drop';
    status?: number;
    message?: string;
    body?: unknown;
    text?: string;
    ms?: number;
    times?: number;
  }): Promise<void> {
    await fetch(`${CONTROL}/fault`, {
      method: 'POST',
      body: JSON.stringify(fault),
      headers: { 'Content-Type': 'application/json' },
    });
  },
  /** Stops or resumes serving the built app's files (the API goes on). */
  async serveApp(serving: boolean): Promise<void> {
    await fetch(`${CONTROL}/app`, {
      method: 'POST',
      body: JSON.stringify({ serving }),
      headers: { 'Content-Type': 'application/json' },
    });
  },
  /** Every endpoint answers normally again; the state and the request log stay. */
  async clearFaults(): Promise<void> {
    await fetch(`${CONTROL}/fault`, { method: 'DELETE' });
  },
  async state<T = Record<string, unknown>>(): Promise<T> {
    return (await fetch(`${CONTROL}/state`)).json() as Promise<T>;
  },
  async requests(): Promise<LoggedRequest[]> {
    return (await fetch(`${CONTROL}/requests`)).json() as Promise<LoggedRequest[]>;
  },
};
