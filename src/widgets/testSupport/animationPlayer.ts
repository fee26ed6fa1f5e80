// Test support only. Jest cannot run import(), so tests that render an animation load the player
// directly:
//   jest.mock('<path>/widgets/animation/loadAnimationPlayer', () =>
//     jest.requireActual('<path>/widgets/animation/testAnimationPlayer'));
export const loadAnimationPlayer = () =>
  Promise.resolve(
    jest.requireActual<typeof import('../animation/AnimationPlayer')>('../animation/AnimationPlayer'),
  );
