/*
 * Checks that secrets stay out of logged text while the rest of a line survives. Plain lines go
 * through pattern-based redaction, host data through parsing and dropping of keys. The logger
 * module keeps its known secrets and line history across the tests here, so what one test
 * registers or logs is still there for the next.
 */
import { hostDataText, keepOutOfLog, loggedLines, logger, logLine } from './logger';

const SECRET = 'tok-7f3a9c';

/** A session record wrapped `depth` times as the JSON text of a field of another record. */
function nested(depth: number, token: string = SECRET): string {
  let text = JSON.stringify({ platform: '1', token, caId: 'u1' });
  // Each pass quotes the previous text once more, so the innermost quotes carry 0, 1, 3 and 7
  // backslashes at depths 0 to 3.
  for (let i = 0; i < depth; i += 1) text = JSON.stringify({ level: i, inner: text, token });
  return text;
}

describe('logLine', () => {
  // Records lose the field while being serialised; texts lose it by pattern, together with a comma
  // that follows. A token in last place therefore leaves the comma before it: {"platform":"1",}.
  it.each([
    ['a record', [{ token: SECRET, platform: '1' }], '{"platform":"1"}'],
    ['a record at any depth', [{ a: { b: [{ token: SECRET, c: 2 }] } }], '{"a":{"b":[{"c":2}]}}'],
    ['a JSON text', ['data:', `{"token":"${SECRET}","platform":"1"}`], 'data: {"platform":"1"}'],
    ['the last field of a JSON text', [`{"platform":"1","token":"${SECRET}"}`], '{"platform":"1",}'],
    ['spaces around the colon', [`{"token" : "${SECRET}" , "a":1}`], '{ "a":1}'],
    ['a number token', ['{"token":12345,"a":1}'], '{"a":1}'],
    ['a query value', [`https://x.example/p?token=${SECRET}&a=1`], 'https://x.example/p?token=&a=1'],
    [
      'a later query value',
      [`https://x.example/p?a=1&token=${SECRET}#top`],
      'https://x.example/p?a=1&token=#top',
    ],
    ['a bare query text', [`token=${SECRET}&year=2019`], 'token=&year=2019'],
    [
      'a query inside a JSON value',
      [{ url: `https://x.example/?token=${SECRET}` }],
      '{"url":"https://x.example/?token="}',
    ],
    ['an error message', [new Error(`bad "token":"${SECRET}"`)], 'Error: bad '],
    ['single-quoted pseudo-JSON', [`{'token':'${SECRET}','a':1}`], "{'a':1}"],
    ['a key written with escapes', [`{"\\u0074ok\\u0065n":"${SECRET}","a":1}`], '{"a":1}'],
    ['quotes written as escapes', [`{"s":"{\\u0022token\\u0022:\\u0022${SECRET}\\u0022}"}`], '{"s":"{}"}'],
  ])('leaves the token out of %s', (_case, parts, line) => {
    expect(logLine(parts)).toBe(line);
  });

  it.each([0, 1, 2, 3])('leaves the token out of JSON nested %i deep in JSON text', (depth) => {
    const line = logLine(['data:', nested(depth)]);
    expect(line).not.toContain(SECRET);
    // Guards the other way: a pattern running past the token's closing quote would swallow the
    // neighbouring fields.
    expect(line).toContain('platform');
    expect(line).toContain('u1');
  });

  // Quotes and backslashes could end the match too early, as could braces, commas or brackets if
  // the value were read as unquoted. The fragments "cr" and "et" occur in none of the field names,
  // so finding one means a remnant of the token.
  it.each(['se"cret', 'se\\cret', 'secret\\', 'se\\"cr"et', 's{e}c,r]et'])(
    'leaves out all of a token holding %j, at every depth',
    (token) => {
      for (const depth of [0, 1, 2, 3]) {
        const line = logLine([nested(depth, token)]);
        expect(line).not.toMatch(/cr|et/);
        expect(line).toContain('u1');
      }
    },
  );

  // Stripping follows each decoding round, at most three. The last row needs that order: one round
  // gives token=a%22b%0Ac, which is removed whole, while a second round first would expose a quote
  // that ends the match early.
  it.each([
    ['URI-encoded JSON (raw host data)', encodeURIComponent(nested(2))],
    ['twice URI-encoded JSON', encodeURIComponent(encodeURIComponent(nested(1)))],
    [
      'an address inside an address',
      `https://a.example/?to=${encodeURIComponent(`https://b.example/?token=${SECRET}&q=1`)}`,
    ],
    [
      'an encoded token inside an encoded address',
      `u=${encodeURIComponent(`https://b.example/?token=${encodeURIComponent('a"b\nc')}`)}`,
    ],
  ])('finds the token behind %s', (_case, text) => {
    const line = logLine([text]);
    expect(line).not.toContain(SECRET);
    // The last row holds a different token, so its raw, once and twice encoded forms are looked
    // for here.
    expect(line).not.toMatch(/a"b|%22b|%2522b/);
  });

  // Decoding does change this text, but stripping then removes nothing, so the undecoded form is
  // logged. The lone "%" is no escape and is left alone.
  it('keeps URI-encoded text without a token as it is', () => {
    expect(logLine(['https://x.example/?q=%E4%B8%AD&n=100%'])).toBe('https://x.example/?q=%E4%B8%AD&n=100%');
  });

  it('joins the parts of one line with spaces and names absent values', () => {
    expect(logLine(['sn:', 12, undefined, null, true])).toBe('sn: 12 undefined null true');
  });

  it('writes lines to the console at their level, redacted', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    logger.log('init', { token: SECRET, caId: 'u1' });
    logger.warn(`?token=${SECRET}`);
    logger.error('failed', { token: SECRET });
    expect(log).toHaveBeenCalledWith('init {"caId":"u1"}');
    expect(warn).toHaveBeenCalledWith('?token=');
    expect(error).toHaveBeenCalledWith('failed {}');
    vi.restoreAllMocks();
  });
});

describe('hostDataText', () => {
  const host = (value: unknown) =>
    encodeURIComponent(typeof value === 'string' ? value : JSON.stringify(value));

  it.each([
    ['a key written with an escape', host(`{"\\u0074oken":"${SECRET}","caId":"u1"}`), '{"caId":"u1"}'],
    [
      'the session under another key, in a nested JSON text',
      host({ serviceResult: JSON.stringify({ user: JSON.stringify({ token: SECRET, caId: 'u1' }) }) }),
      JSON.stringify({ serviceResult: JSON.stringify({ user: JSON.stringify({ caId: 'u1' }) }) }),
    ],
    ['token keys of any spelling', host({ Token: SECRET, userToken: SECRET, caId: 'u1' }), '{"caId":"u1"}'],
    [
      'a nested text that does not parse',
      host({ inner: `{'token':'${SECRET}'}`, a: 1 }),
      '{"inner":"(unreadable)","a":1}',
    ],
  ])('leaves the token out of %s', (_case, data, text) => {
    expect(hostDataText(data)).toBe(text);
  });

  // Single quotes make JSON.parse throw and a lone %E0 makes decodeURIComponent throw; both end in
  // the same placeholder, which counts the characters of the data as received.
  it.each([
    ['single-quoted pseudo-JSON', host(`{'token':'${SECRET}'}`)],
    ['data that is not URI-encoded', `%E0{"token":"${SECRET}"}`],
  ])('logs %s without its content', (_case, data) => {
    expect(hostDataText(data)).toBe(`(unreadable, ${data.length} characters)`);
  });
});

describe('keepOutOfLog', () => {
  it('leaves a known secret out of every later line, whatever its key or form', () => {
    // encodeURIComponent does not escape a hyphen, so sess%2D31415 matches no stored form and goes
    // only once redact has decoded the line.
    keepOutOfLog('sess-31415');
    expect(logLine(['{"sid":"sess-31415"}', 'x=sess%2D31415', { session: 'sess-31415' }])).toBe(
      '{"sid":""} x= {"session":""}',
    );
  });
});

describe('loggedLines', () => {
  it('keeps the redacted lines in order with their level, at most the latest 500', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    for (let i = 0; i < 500; i += 1) logger.log('line', i);
    logger.warn('last', { token: 'secret-1', a: 1 });
    const lines = loggedLines();
    expect(lines).toHaveLength(500);
    expect(lines[0]).toEqual({ level: 'log', line: 'line 1' });
    expect(lines.at(-1)).toEqual({ level: 'warn', line: 'last {"a":1}' });
  });
});
