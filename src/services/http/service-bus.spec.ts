/*
 * Checks the envelope sent to the service bus and how a reply is sorted into an outcome. Replies
 * are judged in steps: a failing opFlag settles the outcome first, then a serviceResult that
 * cannot be read as a record, then the flag, and last the result.
 */
import { busEnvelope, readBusReply } from './service-bus';

describe('busEnvelope', () => {
  it('lists the fields in the order the bus expects', () => {
    // Compared as text because JSON.stringify writes these keys in insertion order; toEqual on the
    // object would pass whatever their order.
    const text = JSON.stringify(busEnvelope('0201101', 'tok', { bookId: '7', type: 'id' }));
    expect(text).toBe(
      '{"serviceModule":"BS-Service","serviceNumber":"0201101","token":"tok","args":{"bookId":"7","type":"id"},"TerminalType":"A"}',
    );
  });
});

describe('readBusReply', () => {
  const detail = { name: 'Book' };

  it.each([
    ['opFlag absent', { errorMessage: 'down' }, { kind: 'failed', errorMessage: 'down' }],
    ['opFlag "false"', { opFlag: 'false', errorMessage: 'no' }, { kind: 'failed', errorMessage: 'no' }],
    ['opFlag false', { opFlag: false }, { kind: 'failed', errorMessage: '' }],
    [
      'a record result',
      { opFlag: 'true', serviceResult: { flag: 'true', result: detail } },
      { kind: 'ok', result: detail },
    ],
    [
      'serviceResult and result as JSON texts',
      { opFlag: 'true', serviceResult: JSON.stringify({ flag: 'true', result: JSON.stringify(detail) }) },
      { kind: 'ok', result: detail },
    ],
    [
      'a missing result',
      { opFlag: 'true', serviceResult: { flag: 'true' } },
      { kind: 'ok', result: undefined },
    ],
    [
      'a result that is no record',
      { opFlag: 'true', serviceResult: { flag: 'true', result: [1] } },
      { kind: 'ok', result: undefined },
    ],
    [
      'a flag other than "true"',
      { opFlag: 'true', serviceResult: { flag: 'false', error: 'sold out' } },
      { kind: 'refused', error: 'sold out' },
    ],
    ['a serviceResult number', { opFlag: 'true', serviceResult: 5 }, { kind: 'unreadable' }],
    [
      'a serviceResult text that is no JSON',
      { opFlag: 'true', serviceResult: 'oops' },
      { kind: 'unreadable' },
    ],
    ['a serviceResult JSON list', { opFlag: 'true', serviceResult: '[]' }, { kind: 'unreadable' }],
    ['no serviceResult', { opFlag: 'true' }, { kind: 'unreadable' }],
    ['a reply that is no record', null, { kind: 'unreadable' }],
  ])('%s', (_case, reply, outcome) => {
    // toEqual treats an undefined property like an absent one, so the rows without a usable result
    // pin the kind and that nothing else, such as the list [1], comes through.
    expect(readBusReply(reply)).toEqual(outcome);
  });

  it('reads serviceResult whatever opFlag says when told so', () => {
    // With the default options this opFlag would end the read as failed; with the check off, the
    // flag inside serviceResult decides.
    const reply = { opFlag: 'false', serviceResult: { flag: 'true', result: detail } };
    expect(readBusReply(reply, { checkOpFlag: false })).toEqual({ kind: 'ok', result: detail });
  });
});
