/*
 * Follows the attending-physician page from creation to a choice of specialty, recording the
 * store's actions and the owned-list requests side by side. Creation dispatches but asks nothing,
 * entry asks once, and a later choice dispatches again without another request.
 */
import { TestBed } from '@angular/core/testing';
import { ActionsSubject } from '@ngrx/store';
import { ownedListHttp } from '../../testing/owned-list-http';
import { enterPage, setUpPageTest } from '../../testing/page-test';
import { ProductPanelZzPage } from './product-panel-zz.page';

describe('ProductPanelZzPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('sets its presentation, then internal medicine; asks the owned list on entry only, not on a choice', async () => {
    const { asks, http } = ownedListHttp();
    setUpPageTest({ http, session: { token: 'tok-zz' } });
    const steps: string[] = [];
    TestBed.inject(ActionsSubject).subscribe((action) => {
      // Actions without a payload are skipped, leaving only those that carry a choice.
      const { payload } = action as { payload?: unknown };
      if (payload !== undefined) steps.push(`${action.type} ${String(payload)}`);
    });
    // `ActionsSubject` replays its latest action to a new subscriber, so the record is emptied to
    // hold only what the page's constructor dispatches.
    steps.length = 0;
    const fixture = TestBed.createComponent(ProductPanelZzPage);
    expect(steps).toEqual(['passport tgb-zz-2020', 'subject internal']);
    const page = fixture.componentInstance;
    expect(page.subject()?.['bank-zhuzhi']?.id).toBeTruthy();
    expect(asks).toEqual([]);

    enterPage(fixture);
    await fixture.whenStable();
    expect(asks.map(({ token, year }) => [token, year])).toEqual([['tok-zz', '2020-zhuzhi']]);
    // The reply is pushed by hand, so the ids reach the page at once, with no wait.
    asks[0].reply.next(['owned-1']);
    expect(page.own()).toEqual(['owned-1']);

    page.setSubject('psychiatry');
    expect(steps.at(-1)).toBe('subject psychiatry');
    expect(page.x()).toBe('psychiatry');
    expect(asks).toHaveLength(1);
  });
});
