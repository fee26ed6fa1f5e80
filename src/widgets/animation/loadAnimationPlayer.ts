// The player module, fetched when an animation is first shown (its own chunk on the web). Tests
// that render an animation replace this module: see testAnimationPlayer.ts.
export const loadAnimationPlayer = () => import('./AnimationPlayer');
