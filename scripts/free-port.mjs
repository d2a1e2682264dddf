// Prints a port that is free now, for tools that need a fixed address before they start.
import { createServer } from 'node:net';

const server = createServer().listen(0, '127.0.0.1', () => {
  process.stdout.write(String(server.address().port));
  server.close();
});
