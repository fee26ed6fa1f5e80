import { configure } from '@testing-library/react-native';

import { capturePrints } from './test/prints';

capturePrints();

// A screen after the intro appears once its modules have loaded, which takes seconds with a cold
// transform cache (a fresh CI checkout): waits for an element allow for that.
configure({ asyncUtilTimeout: 10_000 });
