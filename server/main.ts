import { resolve } from 'node:path';

import { startStandInServer } from './app';

// npm run server [-- --port 4000] [--test]
const args = process.argv.slice(2);
const flag = (name: string) => args.includes(name);
const value = (name: string) => {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
};

/**
 * A missing --port, or one with no value after it, falls through to PORT and then to 4000.
 */
const port = Number(value('--port') ?? process.env.PORT ?? 4000);
const distDir = resolve(__dirname, '..', 'dist');

startStandInServer({ port, distDir, testMode: flag('--test') }).then((server) => {
  console.log(`Stand-in programme server with demo data: open ${server.url}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
