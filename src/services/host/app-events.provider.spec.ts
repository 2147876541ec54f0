/*
 * Checks the event bus through its two calls, publishing under a name and subscribing to it. Each
 * test injects its provider from a TestBed that is reset between tests, so no channel carries
 * over. Delivery is synchronous, so the expectations follow the publish calls directly, without
 * waiting.
 */
import { TestBed } from '@angular/core/testing';
import { AppEventsProvider } from './app-events.provider';

describe('AppEventsProvider', () => {
  it('delivers an event at once, to the subscribers of its name, in subscription order', () => {
    const events = TestBed.inject(AppEventsProvider);
    const got: string[] = [];
    events.on('search').subscribe(({ searchText }) => got.push(`first ${searchText}`));
    events.on('searchReset').subscribe(() => got.push('reset'));
    events.on('search').subscribe(({ searchText }) => got.push(`second ${searchText}`));
    events.publish('search', { searchText: '内科' });
    expect(got).toEqual(['first 内科', 'second 内科']);
  });

  it('keeps nothing for later subscribers and stops at unsubscribe', () => {
    const events = TestBed.inject(AppEventsProvider);
    // No channel exists for this name yet, so the event is dropped rather than stored.
    events.publish('PaySuccess', 'early');
    const got: (string | undefined)[] = [];
    const subscription = events.on('PaySuccess').subscribe((data) => got.push(data));
    events.publish('PaySuccess', 'paid');
    subscription.unsubscribe();
    events.publish('PaySuccess', 'late');
    expect(got).toEqual(['paid']);
  });

  it('lets a subscriber that subscribes while an event is delivered wait for the next one', () => {
    const events = TestBed.inject(AppEventsProvider);
    const got: string[] = [];
    events.on('MsgGoBack').subscribe(() => {
      got.push('outer');
      // The length check lets only the first delivery add an inner subscriber. RxJS delivers to
      // the observers present when the event started, so 'inner' appears only after the second
      // 'outer'.
      if (got.length === 1) events.on('MsgGoBack').subscribe(() => got.push('inner'));
    });
    events.publish('MsgGoBack');
    events.publish('MsgGoBack');
    expect(got).toEqual(['outer', 'outer', 'inner']);
  });
});
