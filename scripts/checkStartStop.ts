// `npm start` in a terminal, then Ctrl-C: the command must end and leave both of its ports free.
// The terminal is a pseudo-terminal made by util-linux's `script`, so this runs where there is none (CI).
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync, readdirSync, readlinkSync } from 'node:fs';
import { createServer, connect } from 'node:net';

const STARTUP_LIMIT_MS = 120_000;
const STOP_LIMIT_MS = 20_000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

function accepts(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

// The processes listening on a port, as "pid command", read from /proc.
function holders(port: number): string[] {
  const inodes = new Set<string>();
  for (const table of ['/proc/net/tcp', '/proc/net/tcp6']) {
    let text = '';
    try {
      text = readFileSync(table, 'utf8');
    } catch {
      continue;
    }
    for (const line of text.split('\n').slice(1)) {
      const cols = line.trim().split(/\s+/);
      // Column 1 is the local address as hex "ip:port", column 3 the state (0A = listening).
      if (cols.length > 9 && cols[3] === '0A' && parseInt(cols[1].split(':')[1], 16) === port) {
        inodes.add(cols[9]);
      }
    }
  }
  const found: string[] = [];
  for (const pid of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    try {
      const fds = readdirSync(`/proc/${pid}/fd`);
      const holds = fds.some((fd) => {
        const target = readlinkSync(`/proc/${pid}/fd/${fd}`);
        return target.startsWith('socket:[') && inodes.has(target.slice(8, -1));
      });
      if (holds) {
        const cmd = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ').trim();
        found.push(`${pid} ${cmd}`);
      }
    } catch {
      // gone, or not ours to read
    }
  }
  return found;
}

// The text without its colour codes.
const plain = (text: string) => text.replace(/\x1b\[[0-9;]*m/g, '');

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The two ways a user ends it: Ctrl-C, and closing the terminal window.
const ENDINGS: { name: string; end: (terminal: ChildProcess) => void }[] = [
  { name: 'Ctrl-C', end: (terminal) => terminal.stdin!.write('\x03') },
  // The terminal's own process killed: the kernel hangs up on everything the terminal ran.
  { name: 'terminal closed', end: (terminal) => terminal.kill('SIGKILL') },
];

async function check(ending: (typeof ENDINGS)[number]): Promise<void> {
  const sandboxPort = await freePort();
  const webPort = await freePort();
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    SANDBOX_PORT: String(sandboxPort),
    WEB_PORT: String(webPort),
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  };
  // Expo reads the keyboard itself only in an interactive terminal, which a CI variable turns off.
  delete env.CI;

  const terminal = spawn('script', ['-qfec', 'npm start', '/dev/null'], {
    env,
    stdio: ['pipe', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  terminal.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  terminal.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const ended = new Promise<void>((resolve) => terminal.on('exit', () => resolve()));
  let finished = false;
  void ended.then(() => (finished = true));
  const listening = () => [...holders(sandboxPort), ...holders(webPort)];

  const fail = (message: string): never => {
    const left = listening();
    for (const entry of left) {
      try {
        process.kill(Number(entry.split(' ')[0]), 'SIGKILL');
      } catch {
        // already gone
      }
    }
    try {
      process.kill(-terminal.pid!, 'SIGKILL');
    } catch {
      // already gone
    }
    console.error(`start and stop, ${ending.name}: ${message}`);
    if (left.length) console.error(`still listening (now killed):\n  ${left.join('\n  ')}`);
    console.error(`output of npm start:\n${output}`);
    process.exit(1);
  };

  const startBy = Date.now() + STARTUP_LIMIT_MS;
  // Ready: both ports answer and Expo has printed its key list (it reads keys from then on).
  while (!((await accepts(sandboxPort)) && (await accepts(webPort)) && /Press \?/.test(plain(output)))) {
    if (finished) fail('npm start ended before both servers were up');
    if (Date.now() > startBy) fail(`both servers not up within ${STARTUP_LIMIT_MS / 1000} s`);
    await sleep(250);
  }

  ending.end(terminal);
  const stopped = await Promise.race([ended.then(() => true), sleep(STOP_LIMIT_MS).then(() => false)]);
  if (!stopped) fail(`npm start still running ${STOP_LIMIT_MS / 1000} s after it was ended`);
  // Every process npm start ran has ended once nothing listens on its ports any more.
  const stopBy = Date.now() + STOP_LIMIT_MS;
  while (listening().length && Date.now() < stopBy) await sleep(100);
  if (listening().length) {
    fail(`a port still taken ${STOP_LIMIT_MS / 1000} s later (sandbox ${sandboxPort}, web ${webPort})`);
  }
}

async function main(): Promise<void> {
  for (const ending of ENDINGS) await check(ending);
  console.log(`start and stop: ${ENDINGS.map((e) => e.name).join(', ')}: npm start ended, both ports free`);
}

void main();
