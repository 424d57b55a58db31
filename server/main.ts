/*
 * Starts the server with the port and web build taken from the environment or defaults, prints its
 * addresses and runs until a signal stops it.
 */
import path from 'node:path';

import { GRAPHQL_PATH, startServer } from './app';

// Starts the stand-in platform on the loopback address only.
async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8787);
  const staticDir = process.env.STATIC_DIR ?? path.join(__dirname, '..', 'dist');
  const server = await startServer({ port, host: '127.0.0.1', staticDir });
  console.log(`Stand-in platform listening on ${server.url}`);
  console.log(`  GraphQL API: ${server.url}${GRAPHQL_PATH}`);
  const stop = () => {
    // The process exits only once `close` has resolved.
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
