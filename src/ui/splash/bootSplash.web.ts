// Takes down the logo that the page draws before any script runs (public/index.html), which lies over
// the app until the app's own splash has drawn the same logo beneath it.
export function hideBootSplash(): void {
  if (typeof document !== 'undefined') document.getElementById('boot-splash')?.remove();
}

// Takes it down once the image under `testID` shows (the web image draws a frame or more after it has
// loaded), so no frame between them is without the logo.
export function hideBootSplashOnceDrawn(testID: string): void {
  let frames = 0;
  const check = () => {
    const image = document.querySelector(`[data-testid="${testID}"] div`);
    const drawn = image !== null && getComputedStyle(image).backgroundImage !== 'none';
    if (drawn || ++frames > 60) hideBootSplash();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

// Never longer than the splash itself shows, whatever happens to the app's logo.
if (typeof window !== 'undefined') setTimeout(hideBootSplash, 2000);
