// react-native-web takes CSS transitions as view style; React Native's own types do not list them.
declare module 'react-native' {
  interface ViewStyle {
    transitionProperty?: string;
    transitionDuration?: string;
    transitionTimingFunction?: string;
  }
}

export {};
