import { USAGE, parseCliArgs } from './cliArgs';
import { startDevServer } from './server';

async function main(): Promise<void> {
  let command;
  try {
    command = parseCliArgs(process.argv.slice(2));
  } catch (error) {
    console.error(`dev-server: ${(error as Error).message}\n\n${USAGE}`);
    process.exitCode = 2;
    return;
  }
  if (command.help) {
    console.log(USAGE);
    return;
  }
  const server = await startDevServer(command.options);
  console.log(`App: ${server.origin}`);
  console.log(`Price feed: ${server.feedUrls.join(' ')}`);
  console.log(`Control API: ${server.origin}/__dev/ (see dev-server/README.md)`);
  if (!command.options.webDir) console.log('No web build served (add --web <dir>, or use npm start).');

  let stopping = false;
  const stop = (signal: NodeJS.Signals): void => {
    if (stopping) return;
    stopping = true;
    console.log(`dev-server: ${signal}, stopping`);
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('dev-server: error while stopping', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('dev-server could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
