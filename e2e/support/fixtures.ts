/*
 * Extends Playwright's `test` with a `device` bound to the test's page and a `server` that is
 * reset before the test body runs.
 */
import { test as base, expect } from '@playwright/test';
import { Device } from './device';
import { StandInServer } from './server';

/**
 * Fixtures are lazy: a test that does not ask for `server` triggers no reset.
 */
export const test = base.extend<{ device: Device; server: StandInServer }>({
  device: async ({ page }, use) => use(new Device(page)),
  server: async ({ request }, use) => {
    const server = new StandInServer(request);
    await server.reset();
    await use(server);
  },
});

export { expect };

/** Seeded sample users of the stand-in server. */
export const USERS = {
  member: { username: 'm1', password: 'Passw0rd!' },
  secretary: { username: 'sg1', password: 'Passw0rd!' },
  special: { username: 'b1', password: 'Passw0rd!' },
};
