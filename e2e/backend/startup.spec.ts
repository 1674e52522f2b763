/*
 * Starts the app once and fails on an uncaught exception or console error raised before the
 * dashboard is checked.
 */
import { expect, test } from '@playwright/test';
import { backendCalls, startApp } from './standIn';

test.use({ permissions: ['notifications'] });

test('the dev flavour starts against the stand-in: version check, resources, the dashboard with its tiles', async ({
  page,
}) => {
  // Problems are gathered as text, so a failed comparison with the empty list prints the messages
  // themselves.
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  const calls = backendCalls(page);
  await startApp(page);
  expect(calls).toEqual(expect.arrayContaining(['GET /appVersion', 'GET /resources']));
  expect(problems).toEqual([]);
});
