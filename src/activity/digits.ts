/** The digit filter of number boxes: only the digits of a typed value, cut to the box's length. */
export function keepDigits(value: string, max: number): string {
  return value.replace(/\D+/g, '').slice(0, max);
}
