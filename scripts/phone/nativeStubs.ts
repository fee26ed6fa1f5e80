// The native side of a phone, as small as an exported bundle's start-up needs: the TurboModule and
// Fabric entry points, the Expo modules start-up reaches, and AsyncStorage and the secure store in
// memory. A module not named here is absent, as one missing from Expo Go would be; a member of a
// named module that is not given here is a no-op answering undefined.
//
// Left out: layout (no Yoga; measuring answers the whole window, no onLayout), touches, gestures,
// scrolling and every native event but an image's load; network replies (requests never answer);
// animations on the native driver, reanimated and worklets; real font and image loading; files (the
// documents directory is empty); a stored session (every start is a first start); changes of
// appearance, window size or app state; and the Hermes engine itself (the bundle runs on this V8).

export type Platform = 'android' | 'ios';

// One drawn host view: what the renderer created, with its children as last committed.
export interface HostNode {
  readonly tag: number;
  readonly viewName: string;
  props: Record<string, unknown>;
  children: HostNode[];
}

export interface NativeSide {
  // Globals to put into the VM before the bundle runs.
  readonly globals: Record<string, unknown>;
  // The root last committed by the renderer, per surface.
  readonly roots: Map<number, HostNode[]>;
  // Errors reported to the native side (exception manager, fatal handler).
  readonly reported: string[];
  // Native members the bundle asked for that the stubs do not have.
  readonly missing: Set<string>;
}

const WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1 };
const IMAGE = { uri: 'file:///image.png', width: 600, height: 600 };
type Fn = (...args: unknown[]) => unknown;
const noop: Fn = () => undefined;

// A module whose methods are those given, plus listener bookkeeping and no-ops for the rest.
function turboModule(constants: Record<string, unknown>, methods: Record<string, Fn> = {}): object {
  const known: Record<string, unknown> = {
    getConstants: () => constants,
    addListener: noop,
    removeListeners: noop,
    ...constants,
    ...methods,
  };
  return new Proxy(known, { get: (target, key) => (key in target ? target[key as string] : noop) });
}

// `manifest` is the public app config, as a build embeds it.
export function nativeSide(platform: Platform, manifest: object): NativeSide {
  const roots = new Map<number, HostNode[]>();
  const reported: string[] = [];
  const missing = new Set<string>();
  const kept = new Map<string, string>();
  const secrets = new Map<string, string>();

  const asyncStorage = turboModule(
    {},
    {
      multiGet: (keys, done) =>
        (done as Fn)(
          null,
          (keys as string[]).map((k) => [k, kept.get(k) ?? null]),
        ),
      multiSet: (pairs, done) => {
        for (const [k, v] of pairs as [string, string][]) kept.set(k, v);
        (done as Fn)(null);
      },
      multiRemove: (keys, done) => {
        for (const k of keys as string[]) kept.delete(k);
        (done as Fn)(null);
      },
      getAllKeys: (done) => (done as Fn)(null, [...kept.keys()]),
      clear: (done) => {
        kept.clear();
        (done as Fn)(null);
      },
    },
  );

  const report = (e: unknown) => {
    const data = e as { message?: string; originalMessage?: string; stack?: unknown };
    reported.push(String(data.originalMessage ?? data.message ?? JSON.stringify(e)));
  };

  const turbo: Record<string, object> = {
    PlatformConstants: turboModule({
      isTesting: false,
      isDisableAnimations: true,
      reactNativeVersion: { major: 0, minor: 86, patch: 0, prerelease: null },
      forceTouchAvailable: false,
      osVersion: platform === 'ios' ? '18.0' : 35,
      Version: 35,
      systemName: platform === 'ios' ? 'iOS' : 'Android',
      interfaceIdiom: 'phone',
      uiMode: 'normal',
      Brand: 'stub',
      Model: 'stub',
      Manufacturer: 'stub',
      Release: '15',
      Fingerprint: 'stub',
      Serial: 'stub',
      ServerHost: 'localhost:8081',
    }),
    DeviceInfo: turboModule({
      Dimensions: {
        window: WINDOW,
        screen: WINDOW,
        windowPhysicalPixels: WINDOW,
        screenPhysicalPixels: WINDOW,
      },
      isIPhoneX_deprecated: false,
    }),
    I18nManager: turboModule({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' }),
    SourceCode: turboModule({ scriptURL: 'file:///bundle.js' }),
    StatusBarManager: turboModule(
      { HEIGHT: 47, DEFAULT_BACKGROUND_COLOR: 0 },
      { getHeight: (done) => (done as Fn)({ height: 47 }) },
    ),
    Appearance: turboModule({}, { getColorScheme: () => 'dark' }),
    AppState: turboModule(
      { initialAppState: 'active' },
      { getCurrentAppState: (ok) => (ok as Fn)({ app_state: 'active' }) },
    ),
    ExceptionsManager: turboModule(
      {},
      {
        reportException: report,
        reportFatalException: (message) => reported.push(String(message)),
        reportSoftException: (message) => reported.push(String(message)),
      },
    ),
    Timing: turboModule({}),
    NativeReactNativeFeatureFlagsCxx: turboModule({}),
    NativeDOMCxx: turboModule({}, { linkRootNode: (rootTag) => ({ rootTag }) }),
    NativeMicrotasksCxx: turboModule({}, { queueMicrotask: (fn) => queueMicrotask(fn as () => void) }),
    Networking: turboModule({}),
    WebSocketModule: turboModule({}),
    BlobModule: turboModule({ BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null }),
    FileReaderModule: turboModule({}),
    ImageLoader: turboModule(
      {},
      { getSize: () => Promise.resolve([600, 600]), prefetchImage: () => Promise.resolve(true) },
    ),
    UIManager: turboModule({}),
    DeviceEventManager: turboModule({}),
    AccessibilityInfo: turboModule({}, { isReduceMotionEnabled: (ok) => (ok as Fn)(false) }),
    AccessibilityManager: turboModule({}),
    NativeAnimatedModule: turboModule({}),
    NativeAnimatedTurboModule: turboModule({}),
    LinkingManager: turboModule({}, { getInitialURL: () => Promise.resolve(null) }),
    IntentAndroid: turboModule({}, { getInitialURL: () => Promise.resolve(null) }),
    KeyboardObserver: turboModule({}),
    Clipboard: turboModule({}),
    Vibration: turboModule({}),
    ToastAndroid: turboModule({}),
    DialogManagerAndroid: turboModule({}),
    SoundManager: turboModule({}),
    FrameRateLogger: turboModule({}),
    RNCAsyncStorage: asyncStorage,
    RNCSafeAreaContext: turboModule({
      initialWindowMetrics: {
        frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height },
        insets: { top: 47, right: 0, bottom: 34, left: 0 },
      },
    }),
    RNSModule: turboModule({}),
    RNGestureHandlerModule: turboModule({}),
    RNSVGSvgViewModule: turboModule({}),
    RNSVGRenderableModule: turboModule({}),
    RNMapsAirModule: turboModule({}),
  };

  const expoModules: Record<string, object> = {
    ExponentConstants: turboModule({
      // Android hands it over as JSON text.
      manifest: platform === 'android' ? JSON.stringify(manifest) : manifest,
      executionEnvironment: 'storeClient',
      appOwnership: 'expo',
      statusBarHeight: 47,
      systemFonts: [],
    }),
    ExpoAsset: turboModule({}, { downloadAsync: (uri) => Promise.resolve(uri) }),
    ExpoFontLoader: turboModule({}, { getLoadedFonts: () => [], loadAsync: () => Promise.resolve() }),
    ExpoLocalization: turboModule(
      {},
      {
        getLocales: () => [
          { languageTag: 'en-US', languageCode: 'en', regionCode: 'US', textDirection: 'ltr' },
        ],
        getCalendars: () => [
          { calendar: 'gregorian', timeZone: 'UTC', uses24hourClock: true, firstWeekday: 2 },
        ],
      },
    ),
    ExpoSecureStore: turboModule(
      { WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6, AFTER_FIRST_UNLOCK: 0 },
      {
        getValueWithKeyAsync: (key, options) =>
          Promise.resolve(secrets.get(service(options) + String(key)) ?? null),
        setValueWithKeyAsync: (value, key, options) => {
          secrets.set(service(options) + String(key), String(value));
          return Promise.resolve(true);
        },
        deleteValueWithKeyAsync: (key, options) =>
          Promise.resolve(void secrets.delete(service(options) + String(key))),
      },
    ),
    ExpoCrypto: turboModule(
      {},
      {
        getRandomValues: (array) => {
          const bytes = array as Uint8Array;
          for (let i = 0; i < bytes.length; i++) bytes[i] = (i * 151 + 7) & 0xff;
          return bytes;
        },
      },
    ),
    ExpoScreenOrientation: turboModule(
      {},
      { lockAsync: () => Promise.resolve(), unlockAsync: () => Promise.resolve() },
    ),
    ExpoNavigationBar: turboModule({}),
    ExpoClipboard: turboModule({}),
    ExpoLocalAuthentication: turboModule({}),
    ExpoStoreReview: turboModule({}),
    ExponentImagePicker: turboModule({}),
    // The documents directory, empty: no file exists yet.
    FileSystem: turboModule({
      documentDirectory: 'file:///documents/',
      FileSystemFile: class {
        exists = false;
        constructor(readonly uri: string) {}
        create() {}
        write() {}
      },
      FileSystemDirectory: class {
        exists = true;
        constructor(readonly uri: string) {}
      },
    }),
  };

  // Host views as plain objects; a commit keeps the root's children for the test to read. Of the
  // native events only an image's load is sent.
  let dispatch: Fn | undefined;
  const fabric = turboModule(
    {
      unstable_DefaultEventPriority: 32,
      unstable_DiscreteEventPriority: 2,
      unstable_ContinuousEventPriority: 8,
      unstable_IdleEventPriority: 268435456,
    },
    {
      createNode: (tag, viewName, _root, props, instance) => {
        // An image loads a moment after it is first drawn, as its source were at hand.
        if (viewName === 'RCTImageView')
          setTimeout(() => dispatch?.(instance, 'topLoad', { source: IMAGE }), 5);
        return {
          tag: tag as number,
          viewName: viewName as string,
          props: { ...(props as object) },
          children: [],
        };
      },
      cloneNode: (node) => ({ ...(node as HostNode), children: [...(node as HostNode).children] }),
      cloneNodeWithNewChildren: (node) => ({ ...(node as HostNode), children: [] }),
      cloneNodeWithNewProps: (node, props) => ({
        ...(node as HostNode),
        props: { ...(node as HostNode).props, ...(props as object) },
        children: [...(node as HostNode).children],
      }),
      cloneNodeWithNewChildrenAndProps: (node, props) => ({
        ...(node as HostNode),
        props: { ...(node as HostNode).props, ...(props as object) },
        children: [],
      }),
      appendChild: (parent, child) => void (parent as HostNode).children.push(child as HostNode),
      createChildSet: () => [],
      appendChildToSet: (set, child) => void (set as HostNode[]).push(child as HostNode),
      completeRoot: (root, set) => void roots.set(root as number, set as HostNode[]),
      registerEventHandler: (handler) => void (dispatch = handler as Fn),
      measure: (_node, done) => (done as Fn)(0, 0, WINDOW.width, WINDOW.height, 0, 0),
      measureInWindow: (_node, done) => (done as Fn)(0, 0, WINDOW.width, WINDOW.height),
      getBoundingClientRect: () => [0, 0, WINDOW.width, WINDOW.height],
      unstable_getCurrentEventPriority: () => 32,
    },
  );

  const expo = {
    modules: new Proxy(expoModules, {
      get: (target, key) => {
        if (typeof key === 'string' && !(key in target)) missing.add(`expo module ${key}`);
        return target[key as string];
      },
    }),
    EventEmitter: class {
      addListener() {
        return { remove: noop };
      }
      removeListener() {}
      removeAllListeners() {}
      emit() {}
      listenerCount() {
        return 0;
      }
    },
    NativeModule: class {},
    SharedObject: class {},
    SharedRef: class {},
    uuidv4: () => '00000000-0000-4000-8000-000000000000',
    getViewConfig: () => ({ validAttributes: {}, directEventTypes: {} }),
  };

  return {
    roots,
    reported,
    missing,
    globals: {
      RN$Bridgeless: true,
      RN$registerCallableModule: noop,
      __turboModuleProxy: (name: string) => {
        if (name in turbo) return turbo[name];
        missing.add(`TurboModule ${name}`);
        return null;
      },
      nativeModuleProxy: new Proxy({}, { get: () => undefined }),
      nativeFabricUIManager: fabric,
      expo,
      RN$LegacyInterop_UIManager_getConstants: () => ({}),
      RN$LegacyInterop_UIManager_getConstantsForViewManager: () => null,
      RN$LegacyInterop_UIManager_getDefaultEventTypes: () => ({}),
    },
  };
}

function service(options: unknown): string {
  const name = (options as { keychainService?: string } | undefined)?.keychainService;
  return `${name ?? ''}/`;
}
