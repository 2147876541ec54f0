/*
 * Starts the sandbox server on the port and root folder taken from the environment, then prints
 * the address to open. SIGINT or SIGTERM closes the server before exiting with 0; a failed start
 * prints its reason and exits with 1.
 */
import { startSandbox } from './server';

const port = Number(process.env['PORT'] ?? 8100);
const root = process.env['SANDBOX_ROOT'] ?? 'dist/sandbox';

startSandbox({ root, port }).then(
  (sandbox) => {
    console.log(
      `Trumo sandbox: open ${sandbox.url}/index.html (host session from the query, e.g. ?platform=1&appVersion=3.4.9&touristsState=1)`,
    );
    const stop = () => sandbox.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (err: NodeJS.ErrnoException) => {
    const reason =
      err.code === 'EADDRINUSE' ? `port ${port} is in use; set PORT to another one` : err.message;
    console.error(`Trumo sandbox did not start: ${reason}`);
    process.exit(1);
  },
);
