// Starts an exported phone bundle with the native side stubbed and checks that the intro comes up
// after the splash with no error. Run: node --import tsx scripts/phone/phoneStartTest.ts <export dir> <android|ios>
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { getConfig } from 'expo/config';

import type { Platform } from './nativeStubs';
import { startPhoneBundle, type Screen } from './startPhoneBundle';

const INTRO_TEXTS = ['Login', 'Forgot Password'];

// The intro on top: its texts drawn and the splash gone.
export const introShown = (screen: Screen): boolean =>
  screen.testIDs.includes('intro') &&
  !screen.testIDs.includes('splash') &&
  INTRO_TEXTS.every((text) => screen.texts.includes(text));

// The one JavaScript bundle of a platform's export.
export function bundleIn(exportDir: string, platform: Platform): string {
  const dir = join(exportDir, '_expo', 'static', 'js', platform);
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  if (files.length !== 1) throw new Error(`Expected one JavaScript bundle in ${dir}, found ${files.length}`);
  return join(dir, files[0]);
}

// The app config as a build embeds it.
export function publicManifest(projectRoot = process.cwd()): object {
  return getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
}

async function main(exportDir: string, platform: Platform): Promise<number> {
  const result = await startPhoneBundle(bundleIn(exportDir, platform), {
    platform,
    manifest: publicManifest(),
    until: introShown,
  });
  const failures = [...result.errors];
  if (result.doneAtMs === undefined) {
    failures.push(`The intro did not come up; drawn: ${JSON.stringify(result.texts)}`);
    failures.push(...result.warnings.map((w) => `warned: ${w}`));
  }
  if (failures.length > 0) {
    console.error(`The ${platform} bundle did not start:\n  ${failures.join('\n  ')}`);
    return 1;
  }
  console.log(
    `The ${platform} bundle starts: the intro is drawn after ${Math.round(result.doneAtMs ?? 0)} ms.`,
  );
  return 0;
}

if (require.main === module) {
  const [exportDir, platform] = process.argv.slice(2);
  if (!exportDir || (platform !== 'android' && platform !== 'ios')) {
    console.error('Usage: phoneStartTest.ts <export dir> <android|ios>');
    process.exit(2);
  }
  main(exportDir, platform).then((code) => process.exit(code));
}
