// The CSS colour names and their red, green and blue channels.
declare module 'color-name' {
  const colorNames: Readonly<Record<string, readonly [number, number, number]>>;
  // The package's own export is its default.
  // eslint-disable-next-line no-restricted-syntax
  export default colorNames;
}
