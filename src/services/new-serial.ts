/** A fresh serial for a host command: the shortest decimal text of a random number in [0, 1). */
export function newSerial(): string {
  return String(Math.random());
}
