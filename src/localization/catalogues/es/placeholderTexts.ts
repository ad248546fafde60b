/** "text1" … "text<N>", the keys of `placeholderTexts(N)`. */
type PlaceholderKeys<
  N extends number,
  Counted extends unknown[] = [],
  Keys extends string = never,
> = Counted['length'] extends N
  ? Keys
  : PlaceholderKeys<N, [...Counted, 0], Keys | `text${[...Counted, 0]['length']}`>;

/**
 * The stand-in texts of a group whose real texts are not written yet: "text1" … "text<count>",
 * each reading "Revisa el dato <its number>", in number order.
 */
export function placeholderTexts<N extends number>(count: N): Record<PlaceholderKeys<N>, string> {
  const texts: Record<string, string> = {};
  for (let number = 1; number <= count; number++) {
    texts[`text${number}`] = `Revisa el dato ${number}`;
  }
  return texts;
}
