// The two style compilers of react-native-web that the web motion writes styles with (the
// package ships no types for its internals).
declare module 'react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle' {
  export default function createReactDOMStyle(
    style: Record<string, unknown>,
    isInline?: boolean,
  ): Record<string, string | number | undefined>;
}

declare module 'react-native-web/dist/exports/StyleSheet/preprocess' {
  export function preprocess(style: Record<string, unknown>): Record<string, unknown>;
}
