// Bundled by Metro for the web as the app is, then run in Node by the
// pre-render step: one process renders every page.
import { ServerContainer } from '@react-navigation/native';
import { renderToString } from 'react-dom/server';
import type { ReactElement } from 'react';
import { AppRegistry, Dimensions } from 'react-native';

import { loadDeferredScreens } from '../../src/app/deferredLoads';
import { pageHeadOf, type PageHead } from '../../src/navigation/pageHead';
import { stateFromAddress } from '../../src/navigation/linking';
import { siteAddresses } from '../../src/navigation/siteAddresses';
import { PRERENDERED_WINDOW } from '../../src/platform/windowMetrics';

// The app's modules measure the window as they load, so it is set first.
const window = { ...PRERENDERED_WINDOW, scale: 1, fontScale: 1 };
Dimensions.set({ window, screen: window });
// Imports run before this file's code; the app must load after the window is set.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('../../src/app/main');

export interface RenderedPage {
  readonly head: PageHead;
  /** The app's markup, for inside the root element. */
  readonly html: string;
  /** The style element of every style the markup uses. */
  readonly css: string;
}

/** react-native-web's own addition to the registry: the app as an element, and the styles its render used. */
type WebRegistry = {
  getApplication(appKey: string, parameters: object): { element: ReactElement; getStyleElement(): ReactElement };
};

function renderAddress(address: string): RenderedPage {
  const { element, getStyleElement } = (AppRegistry as unknown as WebRegistry).getApplication('quorvane', {});
  const html = renderToString(
    <ServerContainer location={new URL(address, 'http://localhost/')}>{element}</ServerContainer>,
  );
  return { head: pageHeadOf(stateFromAddress(address)), html, css: renderToString(getStyleElement()) };
}

export interface ServerRenderer {
  /** Resolves once every screen is at hand: a page is drawn in one pass, with nothing left to fetch. */
  prepare(): Promise<void>;
  addresses(): string[];
  render(address: string): RenderedPage;
}

const renderer: ServerRenderer = { prepare: loadDeferredScreens, addresses: siteAddresses, render: renderAddress };
(globalThis as { quorvaneServerRenderer?: ServerRenderer }).quorvaneServerRenderer = renderer;
