import { BASE_PAGE_CHARS, chunkChars } from './chunk-chars';

describe('chunkChars', () => {
  it.each([
    [undefined, BASE_PAGE_CHARS],
    ['1em', BASE_PAGE_CHARS],
    ['2em', BASE_PAGE_CHARS / 2],
    ['0.5000000000000001em', BASE_PAGE_CHARS * 2],
    ['huge', BASE_PAGE_CHARS],
    ['9em', BASE_PAGE_CHARS],
  ])('for %j is %d characters', (size, chars) => {
    expect(chunkChars(size)).toBe(chars);
  });
});
