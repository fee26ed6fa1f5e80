// Phones show their native splash screen until the first frame; there is nothing to take down.
export function hideBootSplash(): void {}

export function hideBootSplashOnceDrawn(_testID: string): void {}
