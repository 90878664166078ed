// react-native-web takes CSS transitions as view style; React Native's own types do not list them.
declare module 'react-native' {
  interface ViewStyle {
    transitionProperty?: string;
    transitionDuration?: string;
    transitionTimingFunction?: string;
  }
}

// A heading's level: react-native-web draws it as h1, h2, ...; the native platforms read the role alone.
declare module 'react-native' {
  interface TextProps {
    'aria-level'?: number;
  }
}

export {};
