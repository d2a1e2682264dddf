// Serves the app (development build) with the test backend. The dev server proxies /api and
// /__test to the backend, so the app talks to its own origin whatever the ports.
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { launchBackend } from './launch-backend.mjs';

const backendPort = Number(process.env.BACKEND_PORT ?? 3100);
const appPort = Number(process.env.PORT ?? 4200);

function busy(port) {
  return new Promise((resolve) => {
    const probe = createServer()
      .once('error', () => resolve(true))
      .listen(port, '127.0.0.1', () => probe.close(() => resolve(false)));
  });
}

for (const [port, name] of [
  [backendPort, 'BACKEND_PORT'],
  [appPort, 'PORT'],
]) {
  if (await busy(port)) {
    console.error(`Port ${port} is busy (is the app already running?). Choose another with ${name}=<port>.`);
    process.exit(1);
  }
}

const backend = await launchBackend({ port: backendPort });
mkdirSync('node_modules/.cache', { recursive: true });
const proxyFile = 'node_modules/.cache/quorvane-proxy.json';
writeFileSync(proxyFile, JSON.stringify({ '/api': { target: backend.origin }, '/__test': { target: backend.origin } }));
const server = spawn(
  'npx',
  ['ng', 'serve', '--host', '127.0.0.1', '--port', String(appPort), '--proxy-config', proxyFile],
  { stdio: 'inherit' },
);
const stop = () => {
  server.kill();
  backend.stop();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => {
  backend.stop();
  process.exitCode = code ?? 0;
});
