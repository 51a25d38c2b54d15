/*
 * Starts the dev server with settings read from the environment, prints its addresses, and closes
 * it on SIGINT or SIGTERM.
 */
import { startServer } from './server';
import { readSettings } from './settings';

async function main() {
  const settings = readSettings(process.env);
  const running = await startServer(settings);
  const extras = [
    settings.staticDir ? `serving ${settings.staticDir}` : 'no web build',
    settings.control ? 'control endpoint on' : null,
  ].filter(Boolean);
  console.log(`[devserver] listening on ${running.origin} (${extras.join(', ')})`);
  console.log(`[devserver] LinkedIn pages on ${running.linkedinOrigin}`);

  const stop = () => {
    running.close().then(() => process.exit(0));
  };
  // With once, a second Ctrl+C finds no handler and ends the process even while close is still
  // pending.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`[devserver] could not start: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
});
