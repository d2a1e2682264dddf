// Prints ports that are free now, comma-separated (as many as the first argument asks, default
// one), for tools that need fixed addresses before they start. All are held until all are found,
// so they differ.
import { createServer } from 'node:net';

const count = Number(process.argv[2] ?? 1);
const servers = await Promise.all(
  Array.from(
    { length: count },
    () =>
      new Promise((resolve) => {
        const server = createServer().listen(0, '127.0.0.1', () => resolve(server));
      }),
  ),
);
process.stdout.write(servers.map((server) => server.address().port).join(','));
for (const server of servers) server.close();
