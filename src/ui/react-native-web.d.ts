// react-native-web ships no type declarations; this is the one export the web build uses directly.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** Renders a DOM element whose props take React Native's style and accessibility props. */
  export function unstable_createElement(type: string, props: object): ReactElement;
}
