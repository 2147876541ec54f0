/*
 * Renders the page, then checks what its cards say and what a tap sends to the host or pushes on
 * the page stack. Each test starts with a new HTTP double that records every owned-list request in
 * `asks`. `render` creates and enters the page, answers the latest request with the ids taken as
 * owned, and returns readers over the live DOM, so they show the state at the moment they are
 * called.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { AppConstants } from '../../app/app-constants';
import { InitAction } from '../../store/app-version/app-version.actions';
import { type OwnedListAsk, ownedListHttp } from '../../testing/owned-list-http';
import { enterPage, setUpPageTest } from '../../testing/page-test';
import { PracticingPage } from './practicing.page';

/**
 * `button` finds a card by its `data-id`, and the owned reply is matched on the same ids, so these
 * must equal the ids in the page's card data.
 */
const PHYSICIAN_SKILLS = '40288810624e037d01624e03979d0357';
const PHYSICIAN_BANK = '40288810624e037d01624e03979d035e';
const ASSISTANT_SKILLS = '40288810624e037d01624e03979d035c';
const ASSISTANT_BANK = '40288810624e037d01624e03979d035j';

describe('PracticingPage', () => {
  let asks: OwnedListAsk[];
  let pageStack: ReturnType<typeof setUpPageTest>['pageStack'];
  let webCallApp: ReturnType<typeof setUpPageTest>['webCallApp'];

  beforeEach(() => {
    const owned = ownedListHttp();
    asks = owned.asks;
    ({ pageStack, webCallApp } = setUpPageTest({ http: owned.http }));
  });

  async function render(owned: string[]) {
    const fixture = TestBed.createComponent(PracticingPage);
    enterPage(fixture);
    asks.at(-1)?.reply.next(owned);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const button = (id: string) =>
      root.querySelector(`.card[data-id="${id}"] ion-button`) as HTMLElement & { disabled: boolean };
    const cards = () =>
      [...root.querySelectorAll('.card')].map((card) => {
        const b = card.querySelector('ion-button') as HTMLElement & { disabled: boolean };
        // One line per card, as in "精品题库 680Dravi 学习"; " (disabled)" is added only when the
        // button's `disabled` property is set.
        return `${card.querySelector('.title')?.textContent} ${card.querySelector('.price')?.textContent} ${b.textContent?.trim()}${b.disabled ? ' (disabled)' : ''}`;
      });
    return { root, button, cards };
  }

  it('shows both groups and the four cards, the skills cards disabled though owned', async () => {
    const { root, cards } = await render([PHYSICIAN_SKILLS, ASSISTANT_SKILLS, ASSISTANT_BANK]);
    expect([...root.querySelectorAll('.group-title')].map((h) => h.textContent)).toEqual([
      '临床执业医师考试通关包',
      '临床执业助理医师通关包',
    ]);
    expect(cards()).toEqual([
      '实践技能考试 1880Dravi 购买 (disabled)',
      '精品题库 980Dravi 购买',
      '实践技能考试 1880Dravi 购买 (disabled)',
      '精品题库 680Dravi 学习',
    ]);
    // Exactly one request went out, for 2019. The text ends in a space because no token has been
    // dispatched in this test.
    expect(asks.map(({ token, year }) => `${year} ${token}`)).toEqual(['2019 ']);
    (root.querySelector('ion-header .back-button') as HTMLElement).click();
    expect(pageStack.back).toHaveBeenCalledOnce();
  });

  it('opens an owned bank with the token of the tap, encoded, and buys one not owned by its id as it is', async () => {
    const { button } = await render([PHYSICIAN_BANK]);
    // Dispatched after rendering, so the address below can hold this token only if it is read at
    // the tap. The characters `&`, `#` and `+` would break a raw query, hence "a%26b%23c%2Bd".
    TestBed.inject(Store).dispatch(InitAction({ token: 'a&b#c+d' }));
    button(PHYSICIAN_BANK).click();
    button(ASSISTANT_BANK).click();
    // The skills card is disabled, so this tap must add neither a host call nor a push; the two
    // exactly-once checks below would catch either.
    button(PHYSICIAN_SKILLS).click();
    expect(webCallApp).toHaveBeenCalledExactlyOnceWith('CmdOpenUrl', {
      url: `${AppConstants.examStudentUrl}?token=a%26b%23c%2Bd&platforms=ebook&newebook=1&packageId=2e9d5ed40fa94f9aaa714dcfa832cf27&skillbook=1&key1=1`,
    });
    expect(pageStack.push).toHaveBeenCalledExactlyOnceWith('product-info', { id: ASSISTANT_BANK });
  });
});
