// Serves the app (development build) with the test backend. The dev server proxies /api and
// /__test to the backend, so the app talks to its own origin whatever the ports.
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { launchBackend } from './launch-backend.mjs';

const backendPort = Number(process.env.BACKEND_PORT ?? 3100);
const appPort = Number(process.env.PORT ?? 4200);

/**
 * Tries to listen on the port and counts any error as busy. The probe is closed before the answer
 * is false, so the port is free again for the real server.
 */
function busy(port) {
  return new Promise((resolve) => {
    const probe = createServer()
      .once('error', () => resolve(true))
      .listen(port, '127.0.0.1', () => probe.close(() => resolve(false)));
  });
}

const ports = [
  { port: appPort, name: 'PORT', serves: 'the app' },
  { port: backendPort, name: 'BACKEND_PORT', serves: 'the test backend' },
];
const taken = [];
// Both ports are checked before giving up, so one run reports every conflict.
for (const entry of ports) if (await busy(entry.port)) taken.push(entry);
if (taken.length > 0) {
  for (const { port, name, serves } of taken) console.error(`Port ${port} (${name}, ${serves}) is busy.`);
  console.error('Is the app already running? Choose free ports with both variables, for example:');
  console.error(`  PORT=${appPort + 100} BACKEND_PORT=${backendPort + 100} npm start`);
  process.exit(1);
}

/**
 * The backend must be up before the proxy file is written, because its origin is the proxy target.
 */
const backend = await launchBackend({ port: backendPort });
console.log(`The test backend answers at ${backend.origin}/api/v7 (BACKEND_PORT=${backendPort}).`);
console.log(`The app will be served at http://127.0.0.1:${appPort}/ (PORT=${appPort}).`);
mkdirSync('node_modules/.cache', { recursive: true });
const proxyFile = 'node_modules/.cache/quorvane-proxy.json';
writeFileSync(proxyFile, JSON.stringify({ '/api': { target: backend.origin }, '/__test': { target: backend.origin } }));
const server = spawn(
  'npx',
  ['ng', 'serve', '--host', '127.0.0.1', '--port', String(appPort), '--proxy-config', proxyFile],
  { stdio: 'inherit' },
);
/**
 * Killing the dev server also fires its exit handler below, so backend.stop can run twice and has
 * to bear that.
 */
const stop = () => {
  server.kill();
  backend.stop();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// A dev server that ends by itself takes the backend with it. Its exit code is passed on; after a
// signal the code is null and becomes 0.
server.on('exit', (code) => {
  backend.stop();
  process.exitCode = code ?? 0;
});
