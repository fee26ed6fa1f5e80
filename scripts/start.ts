/*
 * Launches both processes through one helper that remembers every child. A child that exits with a
 * nonzero code, an interrupt and a SIGTERM all lead to the same shutdown, which signals the
 * children still running and then ends this process.
 */
import { spawn, type ChildProcess } from 'node:child_process';

// Starts the sandbox back end and the web app pointed at it.
const sandboxPort = process.env.SANDBOX_PORT ?? '8090';
const webPort = process.env.WEB_PORT ?? '8081';
const apiBaseUrl =
  process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://127.0.0.1:${sandboxPort}/gateway/api-auth/`;

const children: ChildProcess[] = [];

function run(command: string, args: string[], env: Record<string, string>): ChildProcess {
  // On POSIX systems detached makes the child the leader of its own process group, which the
  // negative pid in stop relies on.
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env }, detached: true });
  children.push(child);
  child.on('exit', (code) => {
    // The code is null when a signal ended the child, so neither that nor a clean exit stops the
    // other one.
    if (code !== null && code !== 0) stop(code);
  });
  return child;
}

function stop(code = 0): void {
  for (const child of children) {
    if (child.pid && child.exitCode === null) {
      try {
        // A negative pid signals the whole group, so processes started by the child get it too.
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
  process.exit(code);
}

process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());

run(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'sandbox/main.ts'], { SANDBOX_PORT: sandboxPort });
run(
  process.execPath,
  ['node_modules/expo/bin/cli', 'start', '--web', '--port', webPort, '--host', 'localhost'],
  {
    EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
    BROWSER: 'none',
  },
);
console.log(`\nApp: http://localhost:${webPort}   (back end: ${apiBaseUrl})\n`);
