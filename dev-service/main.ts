import { resolve } from 'node:path';

import { loadProjectEnv } from '@expo/env';

import { startDevService } from './server';
import { readServiceSettings } from './settings';

// `npm run service`: the local stand-in of the marketplace's service, reading the key and
// client id from the same .env the app is built with.
loadProjectEnv(resolve(__dirname, '..'), { silent: true });

const main = async () => {
  const settings = readServiceSettings();
  const running = await startDevService(settings);
  console.log(
    [
      `dev-service${settings.testMode ? ' (test mode)' : ''} on ${running.origin}`,
      `  ${running.graphqlUrl}`,
      `  ${running.graphqlInsecureUrl}`,
      `  ${running.subscriptionsUrl}`,
    ].join('\n'),
  );
  const stop = () => {
    running.stop().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
