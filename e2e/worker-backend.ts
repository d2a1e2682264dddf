// The port of this worker's own backend: the config starts one per worker (E2E_PORTS) and the
// worker's parallel index picks it. The config reads it too, for the worker's base address.
export function backendPort(): string {
  const ports = (process.env['E2E_PORTS'] ?? '').split(',');
  const index = Number(process.env['TEST_PARALLEL_INDEX'] ?? 0);
  const port = ports[index];
  if (!port) throw new Error(`No backend for worker ${index}: run with at most E2E_WORKERS=${ports.length} workers.`);
  return port;
}
