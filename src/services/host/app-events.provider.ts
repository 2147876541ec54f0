import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import type { ContentsEntry } from '../../reader/reader-kit';

/** The app's events by name, with their payloads. */
export interface AppEventMap {
  MsgGoBack: undefined;
  PaySuccess: string | undefined;
  PayFail: string | undefined;
  PayCancel: string | undefined;
  search: { searchText: string };
  searchReset: undefined;
  /** The reading settings' and contents' choices, applied by the book page. */
  'select:toc': ContentsEntry;
  'select:background-color': string;
  'select:color': string;
  'select:font-family': string;
  'select:font-size': string;
}

export type AppEventName = keyof AppEventMap;

/** Publish/subscribe by event name: an event reaches its subscribers at once, in subscription order. */
@Injectable({ providedIn: 'root' })
export class AppEventsProvider {
  private readonly channels = new Map<AppEventName, Subject<unknown>>();

  publish<K extends AppEventName>(name: K, data?: AppEventMap[K]): void {
    this.channels.get(name)?.next(data);
  }

  on<K extends AppEventName>(name: K): Observable<AppEventMap[K]> {
    let channel = this.channels.get(name);
    if (!channel) {
      channel = new Subject<unknown>();
      this.channels.set(name, channel);
    }
    return channel.asObservable() as Observable<AppEventMap[K]>;
  }
}
