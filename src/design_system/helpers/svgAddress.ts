/** A vector picture is told by its address ending in ".svg", in any case. */
export const isSvgAddress = (address: string) => address.toLowerCase().endsWith('.svg');
