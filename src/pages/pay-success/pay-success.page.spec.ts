/*
 * Exercises the page against Angular's HTTP testing backend and a stack of chosen depth: the
 * request it sends, the text it renders from good and bad replies, and the pops or host command on
 * leaving. `setUp` creates the page and sets its inputs, then `entered` enters it and answers its
 * request. A test that needs no result can call `learn` straight after `setUp`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppConstants } from '../../app/app-constants';
import { enterPage, setUpPageTest } from '../../testing/page-test';
import { PaySuccessPage } from './pay-success.page';

/**
 * The page expects a reply as URI-encoded JSON text, so reply objects are encoded this way before
 * they are flushed.
 */
const busText = (reply: unknown) => encodeURIComponent(JSON.stringify(reply));

/**
 * `balance` is the number 0 on purpose: it must still show as "0 Dravi", whereas a 0 in `money` or
 * `consumePoint` would drop that part.
 */
const RESULT = {
  name: 'Atlas',
  author: '',
  publishingAgency: '人民卫生出版社',
  price: '2500',
  originPrice: '3000',
  textbook: '1',
  textbookType: '0',
  size: '210',
  money: 245,
  consumePoint: 50,
  balance: 0,
};

/** The page with `below` pages beneath it on the stack. */
function setUp(below: number) {
  // The page itself counts towards the depth, so `below` 0 makes a stack of 1, with nothing to go
  // back to.
  const { bridge, pageStack: stack } = setUpPageTest({ stackDepth: below + 1 });
  const fixture = TestBed.createComponent(PaySuccessPage);
  // The inputs have to be set before the page is entered, because its request is built from them.
  fixture.componentRef.setInput('token', 'tok-1');
  fixture.componentRef.setInput('platform', '1');
  fixture.componentRef.setInput('tradeNo', 'T9');
  const http = TestBed.inject(HttpTestingController);
  return { fixture, page: fixture.componentInstance, http, stack, sent: () => bridge.commands() };
}

/** Enters the page and answers its result request. */
function entered(t: ReturnType<typeof setUp>, reply: unknown) {
  enterPage(t.fixture);
  const request = t.http.expectOne(AppConstants.serviceBusUrl);
  // A string goes out as it stands, which lets a case send text that cannot be decoded; anything
  // else is encoded first.
  request.flush(typeof reply === 'string' ? reply : busText(reply));
  t.fixture.detectChanges();
  return JSON.parse(String(request.request.body)) as unknown;
}

const text = (t: ReturnType<typeof setUp>) => (t.fixture.nativeElement as HTMLElement).textContent ?? '';

describe('PaySuccessPage', () => {
  it('asks for the result with its parameters and shows what was spent and the balance', () => {
    const t = setUp(0);
    const envelope = entered(t, {
      opFlag: 'true',
      serviceResult: JSON.stringify({ flag: 'true', result: RESULT }),
    });
    expect(envelope).toEqual({
      serviceModule: 'BS-Service',
      serviceNumber: '0201210',
      token: 'tok-1',
      args: { tradeNo: 'T9', platform: '1' },
      TerminalType: 'A',
    });
    expect(text(t)).toContain('本次购买消费： 245 元 + 50 Dravi');
    expect(text(t)).toContain('账户余额：0 Dravi');
    expect(text(t)).toContain('出版机构：人民卫生出版社');
    expect(text(t)).toContain('图书类型：pdf');
    expect(text(t)).toContain('大小：210M');
  });

  it('reads the result whatever opFlag says', () => {
    const t = setUp(0);
    // `serviceResult` is a plain object here and JSON text in the first test; both forms must be
    // read.
    entered(t, { opFlag: 'false', serviceResult: { flag: 'true', result: { balance: 850 } } });
    expect(text(t)).toContain('账户余额：850 Dravi');
  });

  it('leaves out the type line when the kind codes name nothing', () => {
    const t = setUp(0);
    entered(t, { serviceResult: { flag: 'true', result: { ...RESULT, textbook: 'epub' } } });
    expect(text(t)).not.toContain('图书类型');
  });

  it.each([
    ['not URI-encoded', '%E0%A4%A'],
    ['a serviceResult that is no record', busText({ serviceResult: 'oops' })],
    ['a refused service', busText({ serviceResult: { flag: 'false', error: '交易未完成' } })],
    ['a missing result', busText({ serviceResult: { flag: 'true' } })],
  ])('keeps its empty fields on %s', (_case, reply) => {
    // None of these replies yields a result to lay over, so the blank starting values remain and
    // the balance line has nothing between its label and the unit.
    const t = setUp(0);
    entered(t, reply);
    expect(text(t)).toContain('账户余额： Dravi');
    expect(text(t)).not.toContain('undefined');
  });

  describe('马上去学习', () => {
    // With one page below, the first pop leaves nothing further to go back to, so the exam package
    // stops at one pop instead of two.
    it.each([
      ['any product', '1', 2, 1],
      ['an exam package', '4', 2, 2],
      ['an exam package whose product page is the first page', '4', 1, 1],
    ])('for %s pops %i page(s)', async (_case, textbook, below, pops) => {
      const t = setUp(below);
      entered(t, { serviceResult: { flag: 'true', result: { ...RESULT, textbook } } });
      await t.page.learn();
      expect(t.stack.pop).toHaveBeenCalledTimes(pops);
      expect(t.sent()).toEqual([]);
    });

    it('sends "CmdGoBack" when the page is alone', async () => {
      const t = setUp(0);
      await t.page.learn();
      expect(t.stack.pop).not.toHaveBeenCalled();
      expect(t.sent()).toEqual(['CmdGoBack']);
    });
  });
});
