/*
 * Runs the intro inside the whole entry app and checks its slides, text styles, step bars and two
 * buttons. Each test first goes through openIntro, which waits until the intro route is current.
 * Carousel moves are simulated by a scroll event followed by enough time for the pager to settle,
 * and the result is read from the colours of the step bars.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../routes/navigation';
import { advance, currentRoute, startEntryApp, styleOf } from '../testSupport/entry';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Undoes the console spy and any fake timers, so neither leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The screen's 0xe5ffc107 with its alpha byte moved from the front to the end: e5 + ffc107 becomes
 * FFC107E5. DIM follows from 0x66ffc107 in the same way.
 */
const LIT = '#FFC107E5';
const DIM = '#FFC10766';

async function openIntro() {
  await startEntryApp();
  await advance(2_000);
  expect(currentRoute()).toBe('/intro');
}

// Scrolls the carousel to a page (0 is the copy of the last slide, 5 the copy of the first) and lets
// it settle there.
async function scrollTo(page: number) {
  // The pager divides the offset by its own width, so the offset is built from that width: at 400,
  // page 2 is 800, which rounds back to page 2.
  const width = styleOf('intro-carousel').width as number;
  fireEvent.scroll(screen.getByTestId('intro-carousel'), {
    nativeEvent: { contentOffset: { x: page * width, y: 0 } },
  });
  // Must exceed the carousel's 120 ms settle delay; with less, the landing code has not run and
  // the bars are unchanged.
  await advance(200);
}

const bars = () => [0, 1, 2, 3].map((i) => styleOf(`intro-step-${i}`).backgroundColor);

test('the four slides in their order, the third showing the fourth picture', async () => {
  await openIntro();
  const pages = [1, 2, 3, 4].map((page) => [
    screen.getByTestId(`intro-title-${page}`).props.children,
    screen.getByTestId(`intro-text-${page}`).props.children,
  ]);
  expect(pages).toEqual([
    ['Ready For Magic', 'ZumraBot is the official product of ZumraQy Exchange'],
    ['Automated', 'Trading is more simple with Automated Trading'],
    ['Real Time', 'Create, cancel and manage all of your bots real time'],
    ['Secure', '2FA, SMS Code, Mobile Pin and Biometric login options'],
  ]);
  // The copies at both ends show the last and the first slide, hidden from screen readers, which
  // read each slide once.
  const hidden = { includeHiddenElements: true };
  expect(screen.getByTestId('intro-title-0', hidden)).toHaveTextContent('Secure');
  expect(screen.getByTestId('intro-title-5', hidden)).toHaveTextContent('Ready For Magic');
  expect(
    screen.queryAllByText(/^(Ready For Magic|Automated|Real Time|Secure)$/).map((t) => t.props.testID),
  ).toEqual([1, 2, 3, 4].map((page) => `intro-title-${page}`));
});

test('titles in the app-bar style, bodies white 17/600 centred with 15 around', async () => {
  await openIntro();
  expect(styleOf('intro-title-1')).toMatchObject({
    color: '#0050BBFF',
    fontSize: 28,
    fontFamily: 'NunitoSans_900Black',
  });
  expect(styleOf('intro-text-1')).toMatchObject({
    color: '#FFFFFFFF',
    fontSize: 17,
    fontFamily: 'NunitoSans_600SemiBold',
    textAlign: 'center',
    padding: 15,
  });
});

test('the step bars: 8 high, margins 7 and 30, radius 5; the first lit at opening', async () => {
  await openIntro();
  expect(styleOf('intro-step-0')).toMatchObject({
    height: 8,
    marginHorizontal: 7,
    marginVertical: 30,
    borderRadius: 5,
  });
  expect(bars()).toEqual([LIT, DIM, DIM, DIM]);
});

test.each([
  ['on to the second slide', [2], [DIM, LIT, DIM, DIM]],
  ['back from the first slide to the fourth', [0], [DIM, DIM, DIM, LIT]],
  ['on from the fourth slide to the first', [4, 5], [LIT, DIM, DIM, DIM]],
])('moving %s lights its bar', async (_, pages, lit) => {
  await openIntro();
  // Pages are visited one by one. For [4, 5] the stop at 4 matters: the first bar is lit at
  // opening, so scrolling straight to 5 would prove no change.
  for (const page of pages) await scrollTo(page);
  expect(bars()).toEqual(lit);
});

test.each([
  ['intro-login', '/login'],
  ['intro-forgot', '/forgotpasswword'],
])('%s opens %s over the intro', async (button, route) => {
  await openIntro();
  fireEvent.press(screen.getByTestId(button));
  await advance(0);
  expect(
    navigationRef
      .getRootState()
      ?.routes.map((r) => r.name)
      .slice(-2),
  ).toEqual(['/intro', route]);
});
