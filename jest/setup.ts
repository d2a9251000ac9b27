// Native-module stand-ins for Jest (Node has no native side).
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Without this the provider renders nothing, silently.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// FlashList 2.0.2's own jestSetup maps FlashList to an export that no longer exists; mock only its
// layout measurement so it virtualises with a 400x900 viewport.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, 58)),
  };
});

// Legend List learns its size from its scroll view's layout, and a row's from the row's, which Jest
// never reports: its scroll view reports the box FlashList's measurement gives above (400x900 unless
// a test sets another), as it mounts, and a list that gives no row size of its own has rows of that
// measurement's row height (58). Unmeasured, the list would wait for its rows' sizes, taking no
// press and never reaching its end.
jest.mock('@legendapp/list/react-native', () => {
  const actual = jest.requireActual('@legendapp/list/react-native');
  const React = require('react');
  const { ScrollView } = require('react-native');
  const measure = jest.requireMock('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  function LaidOutScrollView({ ref, ...props }: { ref?: unknown; onLayout?: (event: unknown) => void }) {
    const { onLayout } = props;
    React.useLayoutEffect(() => {
      onLayout?.({ nativeEvent: { layout: measure.measureParentSize() } });
    }, [onLayout]);
    return React.createElement(ScrollView, { ...props, ref });
  }
  const renderScrollComponent = (props: object) => React.createElement(LaidOutScrollView, props);
  const measuredRowSize = () => measure.measureItemLayout().height;
  const LegendList = React.forwardRef(function LegendList(props: object, ref: unknown) {
    return React.createElement(actual.LegendList, {
      renderScrollComponent,
      getFixedItemSize: measuredRowSize,
      ...props,
      ref,
    });
  });
  return { ...actual, LegendList };
});

// react-native-webview's native module is not registered under Jest.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (p: object) => require('react').createElement(View, p);
  return { __esModule: true, default: WebView, WebView };
});

// jest-expo 56 mocks getSize with a callback, React Native 0.85 expects a promise.
const mockImageLoader = {
  prefetchImage: jest.fn(async () => true),
  getSize: jest.fn(async () => [320, 240]),
  getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
  queryCache: jest.fn(async () => ({})),
};
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: mockImageLoader,
}));
jest.mock('react-native/Libraries/Image/NativeImageLoaderAndroid', () => ({
  __esModule: true,
  default: mockImageLoader,
}));

// Without a native side, an animation asked to run on the native driver would never move the
// values Jest renders; here it runs on the JS driver, frame by frame, to the same values.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return { __esModule: true, ...actual, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});
