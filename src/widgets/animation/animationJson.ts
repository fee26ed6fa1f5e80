// A bundled vector animation, as its JSON.
export type AnimationJson = Record<string, unknown> & { w?: unknown; h?: unknown };

export interface AnimationProps {
  source: AnimationJson;
  width: number;
  height: number;
  testID?: string;
}

// The animation's own size; a file without one is drawn 200 square.
export function animationSize(json: AnimationJson): { width: number; height: number } {
  const size = (v: unknown) => (typeof v === 'number' && v > 0 ? v : 200);
  return { width: size(json.w), height: size(json.h) };
}
