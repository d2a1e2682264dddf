// `npm start` on a machine where a port is taken says which, and how to choose others; once it
// runs it names the backend's address as well as the app's.
import { expect, test } from '@playwright/test';
import { ChildProcess, spawn } from 'node:child_process';
import { Server, createServer } from 'node:net';

function listening(): Promise<{ server: Server; port: number }> {
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve({ server, port: typeof address === 'object' && address ? address.port : 0 });
    });
  });
}

/** Ports free now; all are held until all are found, so they differ. */
async function freePorts(count: number): Promise<number[]> {
  const held = await Promise.all(Array.from({ length: count }, listening));
  await Promise.all(held.map(({ server }) => new Promise((resolve) => server.close(resolve))));
  return held.map(({ port }) => port);
}

/** The start script with these ports; its own process group, so a stop ends what it started. */
function start(appPort: number, backendPort: number): { child: ChildProcess; output: () => string } {
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    env: { ...process.env, PORT: String(appPort), BACKEND_PORT: String(backendPort) },
    detached: true,
  });
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  return { child, output: () => output };
}

const exited = (child: ChildProcess) => new Promise<number | null>((resolve) => child.once('exit', resolve));

for (const busy of ['PORT', 'BACKEND_PORT'] as const) {
  test(`a busy ${busy} is named, with both variables to choose others`, async () => {
    const taken = await listening();
    const [free] = await freePorts(1);
    const [appPort, backendPort] = busy === 'PORT' ? [taken.port, free] : [free, taken.port];
    try {
      const { child, output } = start(appPort, backendPort);
      expect(await exited(child)).toBe(1);
      expect(output()).toContain(`Port ${taken.port} (${busy}, `);
      expect(output()).toMatch(/PORT=\d+ BACKEND_PORT=\d+ npm start/);
    } finally {
      taken.server.close();
    }
  });
}

test("with both ports free it prints the backend's address and the app's", async () => {
  const [appPort, backendPort] = await freePorts(2);
  const { child, output } = start(appPort, backendPort);
  try {
    await expect.poll(output).toContain(`http://127.0.0.1:${appPort}/`);
    expect(output()).toContain(`http://127.0.0.1:${backendPort}/api/v7`);
  } finally {
    const stopped = exited(child);
    process.kill(-child.pid!, 'SIGTERM');
    await stopped;
  }
});
