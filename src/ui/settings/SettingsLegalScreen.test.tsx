/*
 * Covers the legal list and the detail screen it leads to, rendered with a theme and safe-area
 * provider but without a real navigator. List tests spy on the shared router and compare the
 * pushed argument; detail tests pass an argument in directly and look at what is drawn or printed.
 * Together they pin both ends of the hand-over: what a tile sends and what the detail screen
 * accepts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ElementD } from '../../routes/routeArguments';
import { RouterQy } from '../../routes/RouterQy';
import { renderThemed } from '../../widgets/testSupport/theme';
import { LEGAL_DOCUMENTS } from './legalDocuments';
import { SettingsLegalDetailScreen } from './SettingsLegalDetailScreen';
import { SettingsLegalScreen } from './SettingsLegalScreen';
import { printed } from '../../../test/prints';

// The rest of the navigation library stays real. Only the hook is replaced, because the real one
// throws when no navigation container surrounds the component.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));

// Drawn, and the icons' font loaded (the icons redraw once it is).
async function themed(ui: React.ReactElement): Promise<void> {
  renderThemed(<SafeAreaProvider>{ui}</SafeAreaProvider>);
  await act(async () => {});
}

// The tile text and the document title are separate columns because they differ for "terms": the
// tile reads "Term Of Use", the title passed on is "Terms Of Use".
test.each([
  ['privacy', 'Privacy Policy', 'Privacy Policy'],
  ['terms', 'Term Of Use', 'Terms Of Use'],
  ['risk', 'Risk Disclosure Statement', 'Risk Disclosure Statement'],
  ['comm', 'Communication Policy', 'Communication Policy'],
] as const)('the %s tile reads "%s" and opens its document titled "%s"', async (id, text, title) => {
  // The navigator is shared between tests, so the spy both stops a real navigation and has to be
  // restored at the end of the row.
  const push = jest.spyOn(RouterQy.navigator, 'push').mockReturnValue(true);
  await themed(<SettingsLegalScreen />);
  expect(within(screen.getByTestId(`settings-legal-${id}`)).getByText(text)).toBeTruthy();
  fireEvent.press(screen.getByTestId(`settings-legal-${id}`));
  // Arguments are compared by content, so a newly built ElementD matches the one the tile made.
  expect(push).toHaveBeenCalledWith('/settings-legal-detail', new ElementD(title, LEGAL_DOCUMENTS[id]));
  push.mockRestore();
});

test('a link in the terms only prints where it leads', async () => {
  await themed(<SettingsLegalDetailScreen argument={new ElementD('Terms Of Use', LEGAL_DOCUMENTS.terms)} />);
  expect(screen.getByTestId('settings-legal-detail-title')).toHaveTextContent('Terms Of Use');
  const links = screen.getAllByRole('link');
  expect(links).toHaveLength(2);
  fireEvent.press(links[0]);
  // The whole printed list is compared, so the press must log this one line and nothing more.
  expect(printed()).toEqual(['Opening https://www.example.com...']);
});

test('a document that is not one of ours is never rendered', async () => {
  // The title is a genuine one; the HTML alone makes the argument foreign. That is why the
  // fallback text names ElementD both as expected and as found.
  await themed(<SettingsLegalDetailScreen argument={new ElementD('Terms Of Use', '<p>Injected</p>')} />);
  expect(screen.queryByText('Injected')).toBeNull();
  expect(screen.getByTestId('mistyped-argument-text')).toHaveTextContent(
    'Expected (ElementD),  found (ElementD)',
  );
});

// A default app bar: 16 between the back arrow and the title.
test.each([
  ['list', () => <SettingsLegalScreen />, 'settings-legal-bar-title'],
  [
    'detail',
    () => <SettingsLegalDetailScreen argument={new ElementD('Risk', LEGAL_DOCUMENTS.risk)} />,
    'settings-legal-detail-bar-title',
  ],
])('the %s bar keeps the default title spacing', async (_, ui, id) => {
  await themed(ui());
  // The style may be nested arrays, so it is flattened before the one property is compared.
  expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({ marginStart: 16 });
});
