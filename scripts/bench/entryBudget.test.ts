/*
 * Checks the pure parts of the entry budget, `offences` and `pageScripts`, on made-up input, so no
 * export has to be built. One table pairs source paths with the rule that must name them, another
 * test lists sources that must pass, and the last reads script paths out of a small page. The byte
 * budgets themselves are not exercised here.
 */
import { offences, pageScripts, type Chunk } from './entryBudget';

/**
 * The weight is a filler, as `offences` looks only at the sources and the file name.
 */
const chunk = (...sources: string[]): Chunk => ({ file: 'index.js', gzipKb: 1, sources });

// Source paths as the export's source maps name them.
test.each([
  ['/repo/node_modules/@lottiefiles/dotlottie-react/dist/index.js', 'the animation player'],
  ['/repo/node_modules/react-native-gifted-charts/dist/PieChart/index.js', 'the chart'],
  ['/repo/node_modules/qrcode/lib/core/qrcode.js', 'the QR code'],
  ['/repo/node_modules/leaflet/dist/leaflet-src.js', 'the map'],
  ['/repo/node_modules/htmlparser2/dist/esm/Parser.js', 'the HTML renderer'],
  ['/repo/node_modules/react-native-reanimated/lib/module/index.js', 'gesture and slide code'],
  ['/repo/src/ui/home/HomeScreen.tsx', 'a signed-in screen'],
  ['/repo/src/l10n/messages_de.ts', 'a non-English catalog'],
  ['/repo/src/l10n/messages_zh-Hans.ts', 'a non-English catalog'],
  ['/repo/node_modules/@expo/vector-icons/build/MaterialIcons.js', 'an icon family'],
  ['/repo/node_modules/expo-font/build/FontLoader.web.js', 'a font loading library'],
  ['/repo/node_modules/axios/lib/axios.js', 'the HTTP library'],
  ['/repo/node_modules/mobx-utils/mobx-utils.module.js', 'the future helpers'],
  [
    '/repo/node_modules/react-native-web/dist/vendor/react-native/VirtualizedList/index.js',
    'the virtualised lists',
  ],
  ['/repo/src/ui/login/LoginScreen.tsx', 'a screen after the intro'],
  ['/repo/src/widgets/pin/PinScreen.tsx', 'a screen after the intro'],
])('%s is named as %s', (source, what) => {
  // A list of exactly one entry: the path must trip its own rule and no second one.
  expect(offences([chunk(source)])).toEqual([expect.stringContaining(`holds ${what}`)]);
});

// Several of these are near misses: `Animated` shares the vendor folder with the forbidden lists,
// `PinServices` sits beside `PinScreen`, and the three catalogs are those the pattern's lookahead
// lets through.
test('what the entry screens use passes', () => {
  const allowed = chunk(
    '/repo/node_modules/react-native-web/dist/exports/View/index.js',
    '/repo/node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
    '/repo/node_modules/mobx/dist/mobx.esm.js',
    '/repo/src/ui/login/entryServices.ts',
    '/repo/src/widgets/pin/PinServices.ts',
    '/repo/src/l10n/messages_en.ts',
    '/repo/src/l10n/messages_messages.ts',
    '/repo/src/l10n/messages_all.ts',
    '/repo/src/ui/intro/IntroScreen.tsx',
    '/repo/src/ui/splash/SplashLook.tsx',
  );
  expect(offences([allowed])).toEqual([]);
});

test("the page's scripts are read in order", () => {
  // `defer` stands once after and once before `src`, and the image's `src` must not be picked up.
  const html =
    '<img src="/splash-logo.png"><script src="/_expo/a.js" defer></script><script defer src="/_expo/b.js"></script>';
  expect(pageScripts(html)).toEqual(['_expo/a.js', '_expo/b.js']);
});
