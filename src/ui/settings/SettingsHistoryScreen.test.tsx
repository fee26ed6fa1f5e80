/*
 * Drives the history screen through a real GeneralStore over a fake repository that notes each
 * page number asked for. The first two tests let replies through at once and act as a user who
 * scrolls and taps. The table test holds each reply back and sends the layout and content size
 * events by hand, because nothing is measured under the test renderer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { holdReplies } from '../../../test/heldReplies';
import { LoginHistory } from '../../models/account/LoginHistory';
import { LoginHistoryList } from '../../models/account/LoginHistoryList';
import { GeneralStore, type GeneralRepository } from '../../stores/general/GeneralStore';
import { StoreProvider } from '../../stores/StoreContext';
import { testThemeStore } from '../../widgets/testSupport/theme';
import { SettingsHistoryScreen } from './SettingsHistoryScreen';

// The map draws nothing here, so the tests need no tiles.
jest.mock('../../widgets/map/TileMap', () => ({ TileMap: () => null }));

// Seven logins: a full page and a short one.
const logins = Array.from(
  { length: 7 },
  (_, i) =>
    new LoginHistory({
      loginTime: Date.UTC(2021, 2, 10 - i, 12),
      ipAddress: `10.0.0.${i}`,
      platform: 'MOBILE_BOT',
      authenticationUsed: 'EMAIL_MOBILE_OTP_AUTHENTICATION',
      macAddress: i === 1 ? '' : `00:1B:44:11:3A:B${i}`,
    }),
);

/**
 * With five per page, page 0 is logins 0 to 4 and page 1 is logins 5 and 6, which is short and so
 * ends the list.
 */
const pageOf = async (page: number, size: number) =>
  new LoginHistoryList({ loginHistory: logins.slice(page * size, page * size + size) });

// `hold`: each page reaches the screen only when the test lets it through.
function renderScreen(answer: GeneralRepository['loginHistory'] = pageOf, hold = false) {
  // Noted before the answer is given, so a page that fails is counted too.
  const asked: number[] = [];
  const repository: GeneralRepository = {
    loginHistory: (page, size) => {
      asked.push(page);
      return answer(page, size);
    },
    // Completes the interface; a call would reject instead of passing unnoticed.
    getUserDetail: async () => {
      throw new Error('not used');
    },
    setMobilePinFailAttempt: async () => {},
  };
  // Null unless `hold` is set, which is why only the table test reads `pages`, with a `!`.
  const pages = hold ? holdReplies(repository, 'loginHistory') : null;
  const general = new GeneralStore(repository);
  render(
    <SafeAreaProvider>
      <StoreProvider stores={[testThemeStore(), general]}>
        <SettingsHistoryScreen />
      </StoreProvider>
    </SafeAreaProvider>,
  );
  return { asked, pages };
}

/**
 * 500 scrolled plus 500 visible is 1000, which meets the screen's test for the end (content height
 * less 1, here 999).
 */
const atEnd = {
  contentOffset: { y: 500 },
  contentSize: { height: 1000 },
  layoutMeasurement: { height: 500 },
};

test('page 0 on opening, the next page at the end, nothing after the short page', async () => {
  const { asked } = renderScreen();
  // An empty async act lets the reply for page 0 settle and the list draw before anything is
  // checked.
  await act(async () => {});
  expect(screen.getByTestId('settings-history-card-address')).toHaveTextContent('10.0.0.0');
  expect(screen.getAllByTestId(/^history-\d+-time$/)).toHaveLength(5);
  await act(async () =>
    fireEvent.scroll(screen.getByTestId('settings-history-list'), { nativeEvent: atEnd }),
  );
  expect(screen.getAllByTestId(/^history-\d+-time$/)).toHaveLength(7);
  // Page 1 brought two logins, fewer than five, so the state has ended and this second arrival at
  // the end asks for nothing.
  await act(async () =>
    fireEvent.scroll(screen.getByTestId('settings-history-list'), { nativeEvent: atEnd }),
  );
  expect(asked).toEqual([0, 1]);
});

test('an entry opens and closes on its icon, each by itself', async () => {
  renderScreen();
  await act(async () => {});
  expect(screen.queryByTestId('history-1-details')).toBeNull();
  fireEvent.press(screen.getByTestId('history-1-toggle'));
  // Login 1 has an empty MAC address; its row is still drawn, with the label.
  expect(screen.getByTestId('history-1-mac')).toHaveTextContent('MAC Address');
  // The label and the value are separate texts, and their contents are joined without a space.
  expect(screen.getByTestId('history-1-ip')).toHaveTextContent('IP Address10.0.0.1');
  expect(screen.queryByTestId('history-0-details')).toBeNull();
  fireEvent.press(screen.getByTestId('history-1-toggle'));
  // Real time, longer than the 300 ms fade: the details stay mounted until the fade has finished.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(screen.queryByTestId('history-1-details')).toBeNull();
});

// Pages that leave the list shorter than the screen cannot be scrolled to their end. The list is
// 800 high, the header 400 and each entry `entry`; as on a device, the content's size is reported after
// the entries are drawn, and only when it changed.
const down = async (): Promise<LoginHistoryList> => {
  throw new Error('down');
};
// With entries of 50, page 0 makes the content 400 + 5 * 50 = 650, under the list's 800, so page 1
// follows and ends the list. With entries of 100 it is 900, so nothing more is asked for. When the
// back end fails, the height stays 400, no size event is sent and no page has arrived to trigger
// another request.
test.each([
  ['pages that arrive bring the next one until a short page', 50, pageOf, [0, 1]],
  ['a page that fills the screen is the last asked for', 100, pageOf, [0]],
  ['a failing back end is asked once, not again and again', 50, down, [0]],
])('a list that fits the screen: %s', async (_, entry, answer, expected) => {
  const { asked, pages } = renderScreen(answer, true);
  const list = screen.getByTestId('settings-history-list');
  let height = 0;
  const drawn = () => {
    const entries = screen.queryAllByTestId(/^history-\d+-time$/).length;
    if (400 + entries * entry === height) return;
    height = 400 + entries * entry;
    fireEvent(list, 'contentSizeChange', 390, height);
  };
  // The content height is still unknown (0) at this point, so the layout alone asks for nothing.
  fireEvent(list, 'layout', { nativeEvent: { layout: { height: 800 } } });
  // Reports the header's 400 while page 0 is held back; the screen must not ask for a second page
  // while one is on its way.
  drawn();
  // Every page asked for is answered in turn (a few more than expected, if the screen keeps asking).
  for (let i = 0; i < pages!.count && i <= expected.length; i++) {
    // The page has to be in the list before `drawn` counts the entries, hence the await.
    await act(() => pages!.release(i));
    drawn();
  }
  expect(asked).toEqual(expected);
});
