// Starts the test backend on a free port (optionally serving a built app beside the API) and
// resolves with its origin once it listens.
import { spawn } from 'node:child_process';

export function launchBackend({ port = 0, appRoot } = {}) {
  const env = { ...process.env, BACKEND_PORT: String(port) };
  if (appRoot) env.APP_ROOT = appRoot;
  const child = spawn(process.execPath, ['--import', 'tsx', 'test-backend/main.ts'], {
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const origin = /http:\/\/127\.0\.0\.1:\d+/.exec(out)?.[0];
      if (origin) resolve({ origin, stop: () => child.kill() });
    });
    child.on('exit', (code) => reject(new Error(`The test backend stopped (exit code ${code})`)));
  });
}
