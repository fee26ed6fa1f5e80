// Starts the sandbox back end: `tsx sandbox/main.ts [--test-controls]`, port from SANDBOX_PORT.
import { DEFAULT_HOST, DEFAULT_PORT, DEMO_USERS, SANDBOX_CODE } from './config';
import { startSandbox } from './server';

async function main(): Promise<void> {
  // The default applies only when the variable is unset. Text such as "80a" becomes NaN and fails
  // the integer check below, before a server is started.
  const port = Number(process.env.SANDBOX_PORT ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error('SANDBOX_PORT must be a port number');
  const testControls = process.argv.includes('--test-controls');
  const sandbox = await startSandbox({ port, host: DEFAULT_HOST, testControls });

  console.log(`Sandbox back end at ${sandbox.baseUrl}${testControls ? ' (test controls on)' : ''}`);
  console.log('Demo users (local sandbox only):');
  for (const user of DEMO_USERS) console.log(`  ${user.email} / ${user.password}  (${user.loginType})`);
  console.log(`One-time code for every code check: ${SANDBOX_CODE}`);

  // Exiting waits for close() to settle, and the exit code tells the outcome: 0 after a normal
  // close, 1 if closing failed. Both signals share this handler.
  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A refused port or a failed start ends here with a one-line message and exit code 1.
main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : 'The sandbox could not start');
  process.exit(1);
});
