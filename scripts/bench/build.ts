import { spawn } from 'node:child_process';
import { join } from 'node:path';

export const REPO = join(__dirname, '..', '..');
export const BLANK_APP = join(REPO, 'bench', 'blank');

function run(cwd: string, args: string[], env: Record<string, string>): Promise<void> {
  return new Promise((ok, fail) => {
    // The caller's `env` is spread last, so it wins over both the inherited variables and the
    // fixed ones.
    const child = spawn(join(REPO, 'node_modules', '.bin', 'expo'), args, {
      cwd,
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
        ...env,
      },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('error', fail);
    // A child killed by a signal reports a null code and also fails; the error keeps the last 3000
    // characters of stderr.
    child.on('exit', (code) =>
      code === 0 ? ok() : fail(new Error(`expo ${args.join(' ')} failed in ${cwd}:\n${errors.slice(-3000)}`)),
    );
  });
}

// A production web export, with a cold Metro cache so build settings take effect.
export function exportWeb(
  projectDir: string,
  outDir: string,
  env: Record<string, string> = {},
): Promise<void> {
  return run(projectDir, ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], env);
}

// An Android export as plain JavaScript (no bytecode), with its source map, from a cold cache.
export function exportAndroid(
  projectDir: string,
  outDir: string,
  env: Record<string, string> = {},
): Promise<void> {
  const args = ['export', '--platform', 'android', '--no-bytecode', '--source-maps'];
  return run(projectDir, [...args, '--output-dir', outDir, '--clear'], env);
}
