// Files that the bundler turns into asset references.
declare module '*.svg' {
  const source: number;
  export default source;
}
declare module '*.png' {
  const source: number;
  export default source;
}
declare module '*.jpg' {
  const source: number;
  export default source;
}
declare module '*.ttf' {
  const source: number;
  export default source;
}
declare module '*.wasm' {
  const source: number;
  export default source;
}
