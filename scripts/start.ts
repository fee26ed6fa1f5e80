import { spawn, type ChildProcess } from 'node:child_process';

// Starts the sandbox back end and the app pointed at it. When either ends, for any reason (Expo
// exits by itself on Ctrl-C, which it reads from the keyboard), the other is stopped and so is this.
const sandboxPort = process.env.SANDBOX_PORT ?? '8090';
const webPort = process.env.WEB_PORT ?? '8081';
const apiBaseUrl =
  process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://127.0.0.1:${sandboxPort}/gateway/api-auth/`;
// How long a child has to end after SIGTERM before it is killed.
const STOP_GRACE_MS = 5_000;

const children: ChildProcess[] = [];
let stopping = false;

// Each child leads a process group of its own (tsx and Metro start children of their own).
function signalGroup(child: ChildProcess, signal: NodeJS.Signals | 0): boolean {
  try {
    process.kill(-child.pid!, signal);
    return true;
  } catch {
    return false;
  }
}

function run(command: string, args: string[], env: Record<string, string>): void {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env }, detached: true });
  children.push(child);
  child.on('exit', (code) => void stop(code ?? 1));
  child.on('error', (error) => {
    console.error(`${command}: ${error.message}`);
    void stop(1);
  });
}

async function stop(code: number): Promise<void> {
  if (stopping) return;
  stopping = true;
  const started = children.filter((child) => child.pid !== undefined);
  for (const child of started) signalGroup(child, 'SIGTERM');
  const deadline = Date.now() + STOP_GRACE_MS;
  while (started.some((child) => signalGroup(child, 0)) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  for (const child of started) signalGroup(child, 'SIGKILL');
  process.exit(code);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => void stop(0));
}

run(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'sandbox/main.ts'], { SANDBOX_PORT: sandboxPort });
// On the network's address, so that a phone on the same network can open the QR code's URL; the
// web build is still served on localhost, from the same port.
run(process.execPath, ['node_modules/expo/bin/cli', 'start', '--web', '--port', webPort, '--host', 'lan'], {
  EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  BROWSER: 'none',
});
console.log(`\nApp: http://localhost:${webPort}   (back end: ${apiBaseUrl})\n`);
