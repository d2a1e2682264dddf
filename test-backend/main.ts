/*
 * Starts the test backend with the combined routes on the configured port and prints where it
 * listens.
 */
import { AddressInfo } from 'node:net';
import { Backend } from './backend';
import { routes } from './routes';
import { startServer } from './server';

// BACKEND_PORT picks the port (0: any free one); APP_ROOT serves a built app beside the API.
const port = Number(process.env['BACKEND_PORT'] ?? 3100);
const appRoot = process.env['APP_ROOT'];

startServer(port, new Backend(routes), appRoot).then(
  (server) => {
    // With port 0 the system picks one, so the real number comes from the listening server.
    const actual = (server.address() as AddressInfo).port;
    console.log(
      appRoot
        ? `App and test backend on http://127.0.0.1:${actual}/`
        : `Test backend on http://127.0.0.1:${actual}/api/v7`,
    );
  },
  (error: NodeJS.ErrnoException) => {
    // Other start errors are rethrown, so they still end in a rejected promise.
    if (error.code !== 'EADDRINUSE') throw error;
    console.error(`Port ${port} is busy. Choose another with BACKEND_PORT=<port>.`);
    process.exit(1);
  },
);
