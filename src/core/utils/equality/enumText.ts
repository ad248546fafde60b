/** Text form of an enumeration member: the enumeration's name, a point and the member. */
export function enumText(enumName: string, member: string | undefined): string {
  return member === undefined ? 'null' : `${enumName}.${member}`;
}
