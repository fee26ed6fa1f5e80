import type { Browser } from '@playwright/test';
import { PNG } from 'pngjs';

import { CPU_SLOWDOWN, VIEWPORT } from './measure';

export interface SplashFrames {
  frames: number;
  // Frames drawn before the intro that are not black at the corner (a white page or a flash).
  notBlack: number;
  // Frames between the first and the last with the logo in which it is missing (a blink).
  logoMissing: number;
}

// Records every frame from navigation to the intro and checks each: black from the first paint, and
// the logo, once shown, never gone until the intro.
export async function splashFrames(browser: Browser, url: string): Promise<SplashFrames> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const shots: Buffer[] = [];
    cdp.on('Page.screencastFrame', (frame: { data: string; sessionId: number }) => {
      shots.push(Buffer.from(frame.data, 'base64'));
      void cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => undefined);
    });
    await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
    // The screencast starts with a frame of the empty tab, which can reach us after the app's
    // navigation has begun: it is waited for, and only the frames after it are the app's.
    const emptyTab = Date.now() + 2000;
    while (shots.length === 0 && Date.now() < emptyTab) await page.waitForTimeout(10);
    const beforeApp = shots.length;
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByTestId('intro').waitFor({ timeout: 30_000 });
    await cdp.send('Page.stopScreencast');
    const looks = shots.slice(beforeApp).map((shot) => {
      const png = PNG.sync.read(shot);
      const sum = (x: number, y: number) => {
        const i = (Math.round(y * png.height) * png.width + Math.round(x * png.width)) * 4;
        return png.data[i] + png.data[i + 1] + png.data[i + 2];
      };
      // The logo's centre is light; the page's corner must be black.
      return { logo: sum(0.5, 0.5) > 600, black: sum(0.01, 0.01) < 30 };
    });
    // Up to the last frame with the logo: after it the intro shows, whose centre is not the logo.
    const first = looks.findIndex((l) => l.logo);
    const last = looks.map((l) => l.logo).lastIndexOf(true);
    const splash = looks.slice(0, last + 1);
    const result: SplashFrames = {
      frames: splash.length,
      notBlack: splash.filter((l) => !l.black).length,
      logoMissing: first < 0 ? NaN : splash.slice(first).filter((l) => !l.logo).length,
    };
    return result;
  } finally {
    await context.close();
  }
}
