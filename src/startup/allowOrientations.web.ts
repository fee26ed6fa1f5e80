// A browser page cannot choose its orientations.
export async function allowOrientations(): Promise<void> {}
