import { type Observable, Subject } from 'rxjs';
import type { OwnList } from '../services/http/models';

/** One owned-list request a page made: its token and year, and the reply the test sends when it likes. */
export interface OwnedListAsk {
  readonly token: string;
  readonly year: string;
  readonly reply: Subject<OwnList>;
}

/**
 * A stand-in for the HTTP service's owned-list call (`setUpPageTest({ http })`): every request is
 * recorded in `asks` and stays open until the test answers it.
 */
export function ownedListHttp() {
  const asks: OwnedListAsk[] = [];
  const http = {
    getExamRstList: vi.fn((token = '', year = ''): Observable<OwnList> => {
      const reply = new Subject<OwnList>();
      asks.push({ token, year, reply });
      return reply;
    }),
  };
  return { asks, http };
}
