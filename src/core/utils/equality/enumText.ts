/** Text form of an enumeration member: the enumeration's name, a point and the member. */
export function enumText(enumName: string, member: string | undefined): string {
  return member === undefined ? 'null' : `${enumName}.${member}`;
}

/**
 * An enumeration of texts whose members are named once, in order: `values` and the text form
 * `text`. Its type is `(typeof X.values)[number]`.
 */
export function enumeration<const M extends readonly string[]>(enumName: string, members: M) {
  return {
    values: members as readonly M[number][],
    text: (member: M[number]): string => enumText(enumName, member),
  };
}
