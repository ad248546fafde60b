/** A CPF of exactly eleven digits as 123.456.789-01; anything else as given. */
export function formatCPF(text: string): string {
  const digits = text.replace(/[^\d]/g, '');
  if (digits.length !== 11) return text;
  return `${digits.slice(0, 3)}.${digits.slice(3, 6)}.${digits.slice(6, 9)}-${digits.slice(9)}`;
}
