import { configure } from '@testing-library/react-native';

// A screen after the intro appears once its modules have loaded, which takes seconds with a cold
// transform cache (a fresh CI checkout): waits for an element allow for that.
configure({ asyncUtilTimeout: 10_000 });

// Replies are printed a moment after they are handled: a file's last one prints before it ends. The
// timer is taken now, before a test can swap in fake ones.
const realSetTimeout = globalThis.setTimeout;
afterAll(() => new Promise<void>((resolve) => realSetTimeout(resolve, 10)));
