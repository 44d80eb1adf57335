/*
 * Starts the local API and its storage from environment variables and runs until SIGINT or
 * SIGTERM. Either signal closes both before the process exits, with code 0, or 1 if closing fails.
 */
import { startLocalApi } from './index';

async function main() {
  // Unset or empty gives 0, which picks a free port.
  const port = Number(process.env.LOCAL_API_PORT ?? 0);
  if (!Number.isInteger(port) || port < 0)
    throw new Error('LOCAL_API_PORT must be a port number (0 for a free one)');
  const storagePort = Number(process.env.LOCAL_STORAGE_PORT ?? 0);
  const api = await startLocalApi({
    port,
    storagePort,
    host: process.env.LOCAL_API_HOST ?? '127.0.0.1',
  });
  console.log(`local-api listening on ${api.url} (storage on ${api.storageUrl})`);
  const stop = () => {
    api.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('local-api failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
