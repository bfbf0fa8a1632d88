import { startSampleServer } from './src/start';

function portArgument(argv: readonly string[]): number {
  const index = argv.indexOf('--port');
  const value = index >= 0 ? argv[index + 1] : process.env.PORT;
  const port = value === undefined ? 8787 : Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid port: ${value}`);
  return port;
}

async function main(): Promise<void> {
  const server = await startSampleServer({ port: portArgument(process.argv.slice(2)) });
  console.log(`Sample API server listening on ${server.url} (API under ${server.url}/api)`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// A long-running development server: report stray failures instead of dying.
process.on('uncaughtException', (error) => console.error('Uncaught exception:', error));
process.on('unhandledRejection', (reason) => console.error('Unhandled rejection:', reason));

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
