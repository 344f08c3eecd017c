/*
 * Takes the port from the command line, the environment or a default, starts the server with the
 * web build, and closes it on a signal.
 */
import { resolve } from 'node:path';

import { startStandInServer } from './app';

// npm run server [-- --port 4000] [--test]; npm run demo takes the same flags.
const args = process.argv.slice(2);
const flag = (name: string) => args.includes(name);
/**
 * The joined form "--port=4000" wins over "--port 4000"; a trailing "--port" yields undefined, so
 * PORT or 4000 applies.
 */
const value = (name: string) => {
  const joined = args.find((arg) => arg.startsWith(`${name}=`));
  if (joined) return joined.slice(name.length + 1);
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
};

const asked = value('--port') ?? process.env.PORT ?? '4000';
const port = Number(asked);
// Port 0 passes: the system picks a free one, which the printed address shows.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Not a port: "${asked}". Give one as --port 5000 or PORT=5000.`);
  process.exit(2);
}
const distDir = resolve(__dirname, '..', 'dist');

startStandInServer({ port, distDir, testMode: flag('--test') }).then((server) => {
  console.log(`Stand-in programme server with demo data: open ${server.url}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
