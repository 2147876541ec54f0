/*
 * Drives the rendered component through clicks and store actions, and watches what leaves it:
 * status requests, pages pushed and commands sent to the host. `create` builds a fresh component
 * for each test, and the fake http service keeps every request open so that the test chooses when
 * its reply arrives. Replies change only which video product a later tap opens, so the tests tap
 * the video row again after each one. Expected ids come from the residency table itself, while
 * prices and button texts are written out.
 */
import { TestBed } from '@angular/core/testing';
import { type Observable, Subject } from 'rxjs';
import { AppConstants } from '../../app/app-constants';
import { InitAction } from '../../store/app-version/app-version.actions';
import { PassportAction } from '../../store/passport/passport.actions';
import { SubjectAction } from '../../store/subject/subject.actions';
import { residencySubjectTable } from '../../store/tables/residency-subject-table';
import { setUpPageTest } from '../../testing/page-test';
import { SubjectContent20Component } from './subject-content-20.component';

const { internal, surgery, genetic } = residencySubjectTable;

describe('SubjectContent20Component', () => {
  // Requests in the order they were made, each with the subject that answers it. `create` empties
  // the list before the component exists, because the component's constructor already starts
  // asking.
  let asks: { id: string; token: string; reply: Subject<string> }[];
  const http = {
    getProductStatusById: (id: string, token: string): Observable<string> => {
      // The subject is never completed, so a test can answer one request twice or answer it after
      // a newer one has replaced it.
      const reply = new Subject<string>();
      asks.push({ id, token, reply });
      return reply;
    },
  };

  async function create(inputs: Record<string, unknown> = {}) {
    asks = [];
    // The token contains characters with a meaning in a query string. The status request must get
    // it raw, while the video address must carry it as `a%26b%2Bc%23d`, or the part after "&"
    // would read as another parameter.
    const kit = setUpPageTest({ http, session: { token: 'a&b+c#d' } });
    const fixture = TestBed.createComponent(SubjectContent20Component);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const stable = () => fixture.whenStable();
    /** Taps the video row's text and answers the address sent to the host. */
    const openVideo = async () => {
      root.querySelector<HTMLElement>('.row[data-key="video-2020"] .introduce')?.click();
      await stable();
      return kit.bridge.last('CmdOpenUrl')?.args['url'];
    };
    const video = (id: string | undefined) =>
      `${AppConstants.surgeryResidencyUrl}?token=a%26b%2Bc%23d&productId=${id}`;
    return { ...kit, fixture, root, stable, openVideo, video };
  }

  it('asks about the earlier video with the token, and opens it only on "true"', async () => {
    const { openVideo, video } = await create();
    expect(asks.map(({ id, token }) => `${id} ${token}`)).toEqual([`${internal['video-2020'].id} a&b+c#d`]);
    expect(await openVideo()).toBe(video(internal['video-2020'].extendId));
    // Only the exact text "true" counts as bought, so "TRUE" leaves the 2020 product in place. The
    // request is still open, and the next reply can change the answer.
    asks[0].reply.next('TRUE');
    expect(await openVideo()).toBe(video(internal['video-2020'].extendId));
    asks[0].reply.next('true');
    expect(await openVideo()).toBe(video(internal['video-2020'].id));
  });

  it('asks again on a new token or specialty; a new specialty starts from not bought, a stale reply counts not', async () => {
    const { store, openVideo, video, stable } = await create();
    asks[0].reply.next('true');
    // A new token alone repeats the question for the same product, and the bought state is kept
    // meanwhile; only a changed product id resets it.
    store.dispatch(InitAction({ token: 't2' }));
    expect(asks.map(({ token }) => token)).toEqual(['a&b+c#d', 't2']);
    const internalAsk = asks[1];
    store.dispatch(SubjectAction('surgery'));
    await stable();
    expect(asks.at(-1)?.id).toBe(surgery['video-2020'].id);
    // The switch to surgery has already unsubscribed from this request, so its "true" is dropped
    // and the tap below still opens surgery's `extendId`.
    internalAsk.reply.next('true');
    const url = String(await openVideo());
    expect(url.endsWith(`productId=${surgery['video-2020'].extendId}`)).toBe(true);
    asks.at(-1)?.reply.next('true');
    // The `video` helper writes the first token into its address, so the expectation swaps in the
    // new one.
    expect(await openVideo()).toBe(video(surgery['video-2020'].id).replace('a%26b%2Bc%23d', 't2'));
  });

  it('asks nothing for a specialty without an earlier video', async () => {
    const { store, openVideo, video } = await create();
    store.dispatch(SubjectAction('genetic'));
    // The single request is the one for internal made at creation; an empty product id ends in
    // `EMPTY` before the service is called.
    expect(asks).toHaveLength(1);
    expect(await openVideo()).toBe(video(genetic['video-2020'].extendId));
  });

  it('a button tap is not a row tap; buying the videos opens their 2020 product', async () => {
    const { root, bridge, pageStack } = await create();
    root.querySelector<HTMLElement>('.row[data-key="video-2020"] ion-button')?.click();
    expect(pageStack.push).toHaveBeenCalledWith('product-info', { id: internal['video-2020'].extendId });
    // If the tap also reached the row, `detail` would open the video page and a host command would
    // appear here.
    expect(bridge.commands()).toEqual([]);
  });

  it('sells the whole package by the id input, and opens nothing without one', async () => {
    const { root, pageStack } = await create({ id: 'whole-1' });
    expect(root.querySelector('.sale .yuan')?.textContent).toBe('￥629');
    expect(root.querySelector('.sale .origin')?.textContent).toBe('原价￥899');
    root.querySelector<HTMLElement>('.sale .buy')?.click();
    expect(pageStack.push).toHaveBeenCalledWith('product-info', { id: 'whole-1' });
  });

  it('opens nothing for a missing id: the sale block without its input, a part without its slot', async () => {
    const { root, store, stable, pageStack, bridge } = await create();
    root.querySelector<HTMLElement>('.sale .buy')?.click();
    store.dispatch(SubjectAction('nosuch'));
    await stable();
    const buttons = [...root.querySelectorAll<HTMLElement>('.row ion-button')];
    // `subjectCode` keeps its default "", which hides no third part, so all five rows stay, each
    // on buy because nothing is owned.
    expect(buttons.map((b) => b.textContent)).toEqual(Array(5).fill('立即购买'));
    for (const button of buttons.slice(0, 4)) button.click();
    expect(pageStack.push).not.toHaveBeenCalled();
    expect(bridge.commands()).toEqual([]);
  });

  // Each flag is enough by itself: `sale` becomes undefined although the specialty has an exam
  // slot.
  it.each<[Record<string, boolean>]>([[{ allBuy: false }], [{ isOwn: true }]])(
    'no sale block when %j',
    async (inputs) => {
      const { root } = await create({ id: 'whole-1', ...inputs });
      expect(root.querySelector('.sale')).toBeNull();
    },
  );

  it('renders no rows and no sale block for an empty passport or specialty, and throws not', async () => {
    const { root, store, stable } = await create({ id: 'whole-1' });
    store.dispatch(SubjectAction('nosuch'));
    await stable();
    expect(root.querySelector('.sale')).toBeNull();
    // This has to follow `create`, since the constructor dispatches its own passport and would
    // replace an earlier choice. Without a first group the rows fall back to an empty list.
    store.dispatch(PassportAction('nosuch'));
    await stable();
    expect(root.querySelectorAll('.row')).toHaveLength(0);
  });
});
