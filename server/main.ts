import path from 'node:path';
import { createApp } from './app';
import { Store, loadSeeds } from './db';
import { withSeedRows } from './scale';
import { users } from './users';

const repoRoot = path.resolve(__dirname, '..');
const testMode = process.env['TEST_MODE'] === '1' || process.argv.includes('--test');
const port = Number(process.env['PORT'] ?? 8100);
const host = process.env['HOST'] || '127.0.0.1';
const appDir = path.resolve(repoRoot, process.env['APP_DIR'] ?? 'dist/council-app-e2e/browser');

const store = new Store(withSeedRows(loadSeeds(), process.env['SEED_ROWS']));
if (!testMode) {
  // The stand-in has no SMS gateway: one-time codes appear here for whoever tries the app by hand.
  store.smsOutbox = (to, text) => console.log(`SMS to ${to}: ${text}`);
}
const server = createApp({ appDir, testMode, store }).listen(port, host, () => {
  console.log(
    `Council stand-in server on http://${host}:${port}/${testMode ? ' (test mode)' : ''}`,
  );
  console.log(`Serving the app from ${appDir}`);
  // Demo accounts from the seed file, for whoever tries the app by hand.
  for (const user of users(store)) {
    console.log(
      `  ${user.userName.padEnd(5)} role ${user.role.padEnd(3)} password ${user.password}`,
    );
  }
});
server.on('error', (err) => {
  console.error(`Cannot start the server: ${err.message}`);
  process.exit(1);
});
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close(() => process.exit(0));
    server.closeAllConnections();
  });
}
