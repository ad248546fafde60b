/** The CSS colour a browser reports for a theme-file colour text ("#RRGGBB"). */
export function cssColor(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
