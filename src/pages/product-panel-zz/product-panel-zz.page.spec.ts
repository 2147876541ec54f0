import { TestBed } from '@angular/core/testing';
import { ActionsSubject } from '@ngrx/store';
import { HttpServiceProvider } from '../../services/http/http-service.provider';
import { setUpPageTest } from '../../testing/page-test';
import { ProductPanelZzPage } from './product-panel-zz.page';

describe('ProductPanelZzPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('sets its presentation, then internal medicine, before it reads either slice', () => {
    setUpPageTest({ http: { getExamRstList: vi.fn() } });
    const steps: string[] = [];
    TestBed.inject(ActionsSubject).subscribe((action) => {
      const { payload } = action as { payload?: unknown };
      if (payload !== undefined) steps.push(`${action.type} ${String(payload)}`);
    });
    steps.length = 0;
    const fixture = TestBed.createComponent(ProductPanelZzPage);
    expect(steps).toEqual(['passport tgb-zz-2020', 'subject internal']);
    const page = fixture.componentInstance;
    expect(page.subject()?.['bank-zhuzhi']?.id).toBeTruthy();
    expect(TestBed.inject(HttpServiceProvider).getExamRstList).not.toHaveBeenCalled();

    page.setSubject('psychiatry');
    expect(steps.at(-1)).toBe('subject psychiatry');
    expect(page.x()).toBe('psychiatry');
    expect(TestBed.inject(HttpServiceProvider).getExamRstList).not.toHaveBeenCalled();
  });
});
