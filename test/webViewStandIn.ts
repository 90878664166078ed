/**
 * What the Jest stand-in for react-native-webview was last given: the props
 * of the most recently rendered web view (so a test can read its settings and
 * call its event handlers as the platform would) and how many were mounted.
 */
export const webViewStandIn = {
  props: {} as Record<string, any>,
  mounts: 0,
};
