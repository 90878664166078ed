// Native modules that have no implementation under Jest.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// No web view runs under Jest; the stand-in records what it is given (test/webViewStandIn.ts).
jest.mock('react-native-webview', () => {
  const { createElement, useState } = require('react');
  const { View } = require('react-native');
  const { webViewStandIn } = require('./webViewStandIn');
  function WebView(props: Record<string, unknown>) {
    useState(() => (webViewStandIn.mounts += 1));
    webViewStandIn.props = props;
    return createElement(View, { testID: 'webview' });
  }
  return { __esModule: true, WebView, default: WebView };
});

// Phones' storage, kept in memory for each test file.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The list of changes since 5.0.9 is a separate piece of the bundle, loaded on first use. Loaded
// before each file's tests, so every screen that shows it (the Stats tabs' Patch changes card)
// draws it at once, as it does in the app once it has been asked for.
void require('../src/data/patches').loadPatchData();
