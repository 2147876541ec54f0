/** An amount is shown when present and neither empty nor the number 0 (the text "0" is shown). */
export function isShownAmount(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);
}
