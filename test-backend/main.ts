import { startServer } from './server';

const port = Number(process.env['BACKEND_PORT'] ?? 3100);
void startServer(port).then(() => console.log(`Test backend on http://127.0.0.1:${port}/api/v7`));
