/*
 * Checks the decoding of a host reply, from the URI-encoded outer record through serviceResult to
 * result. Each accepted shape must give the same session record, and each broken one must throw
 * with the parser's own prefix. Two further tests keep the reply's content out of the log and out
 * of the error text.
 */
import { parseHostReply } from './parse-host-reply';

const session = { token: 'tok-1', platform: '1', appVersion: '3.4.10', extra: { a: [1] } };
const text = (value: unknown) => JSON.stringify(value);
/**
 * A string is encoded as it stands and anything else becomes JSON first, so a case can supply text
 * that is not JSON.
 */
const encode = (outer: unknown) => encodeURIComponent(typeof outer === 'string' ? outer : text(outer));

describe('parseHostReply', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['both levels texts', { serviceResult: text({ flag: 'true', result: text(session) }) }],
    ['serviceResult a record, result a text', { serviceResult: { result: text(session) } }],
    ['serviceResult a text, result a record', { serviceResult: text({ result: session }) }],
    ['both levels records', { serviceResult: { flag: 'true', result: session } }],
  ])('returns the record inside, %s', (_case, outer) => {
    expect(parseHostReply(encode(outer))).toEqual(session);
  });

  it('logs the kind of the result and none of its fields', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    parseHostReply(encode({ serviceResult: { result: session } }));
    // The last part is a fixed word in place of the record, so no field value can reach the log.
    expect(log).toHaveBeenCalledWith('typeof result= object result= [record]');
    expect(log.mock.calls.join()).not.toContain('3.4.10');
  });

  // Each level is unwrapped from text once at most: a result of '"abc"' parses to the string abc,
  // which is still not a record.
  it.each([
    ['no data', undefined],
    ['empty data', ''],
    ['data not URI-encoded', 'not%uri'],
    ['data not JSON', encodeURIComponent('not json')],
    ['data a JSON list', encode([session])],
    ['data the JSON text of a JSON text', encode(text(text({ serviceResult: { result: session } })))],
    ['no serviceResult', encode({ result: session })],
    ['serviceResult null', encode({ serviceResult: null })],
    ['serviceResult a number', encode({ serviceResult: 7 })],
    ['serviceResult a list', encode({ serviceResult: [session] })],
    ['serviceResult text not JSON', encode({ serviceResult: '{broken' })],
    ['serviceResult text of a number', encode({ serviceResult: '42' })],
    ['no result', encode({ serviceResult: { flag: 'true' } })],
    ['result a number', encode({ serviceResult: { result: 3 } })],
    ['result null', encode({ serviceResult: { result: null } })],
    ['result a list', encode({ serviceResult: { result: [session] } })],
    ['result text not JSON', encode({ serviceResult: { result: 'token=tok-1' } })],
    ['result the JSON text of a text', encode({ serviceResult: { result: text('abc') } })],
  ])('fails on %s', (_case, data) => {
    // The prefix shows that the failure was turned into a fixed text; a bare URIError or
    // SyntaxError would not match.
    expect(() => parseHostReply(data)).toThrow(/^host reply: /);
  });

  it('fails without quoting the data, which may hold the token', () => {
    // The unquoted tok-1 makes the JSON invalid right at the token, and the closing anchor in the
    // pattern rejects any input appended to the message.
    const broken = encodeURIComponent(`{"serviceResult":{"result":{"token":tok-1}}}`);
    expect(() => parseHostReply(broken)).toThrow(/^host reply: data is not JSON$/);
  });
});
