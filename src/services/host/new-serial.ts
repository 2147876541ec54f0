/** A fresh serial for a host command: the shortest decimal text of a random number in [0, 1). */
export function newSerial(): string {
  return plainDecimal(Math.random());
}

// Below 1e-6 the shortest text is exponent notation ("5e-7"); the host expects "0." and digits.
function plainDecimal(value: number): string {
  const text = String(value);
  const exponent = /^(\d)(?:\.(\d+))?e-(\d+)$/.exec(text);
  if (!exponent) return text;
  const [, lead, rest = '', power] = exponent;
  return `0.${'0'.repeat(Number(power) - 1)}${lead}${rest}`;
}
