/*
 * Checks the two steps from a category key to a service call: `listRequest` picks the kind and
 * category, and `sendListRequest` picks the service method for that kind. The service is a set of
 * stubs, so only the choice of method and its arguments is tested.
 */
import { of } from 'rxjs';
import type { HttpServiceProvider } from '../../services/http/http-service.provider';
import { ListOwner, listRequest, sendListRequest } from './list-request';

describe('listRequest', () => {
  // The owner matters for one key here: 'disease-assistant' becomes 'disease-general' for 'page'
  // and stays as it is for 'tab'. The 'constructor' rows hold that a key resembling a built-in
  // object member passes through unchanged.
  it.each<[string, ListOwner, ReturnType<typeof listRequest>]>([
    ['recommend', 'page', { kind: 'recommend' }],
    ['recommend', 'tab', { kind: 'recommend' }],
    ['disease-all', 'page', { kind: 'disease', category: 'disease-all' }],
    ['disease-assistant', 'page', { kind: 'disease', category: 'disease-general' }],
    ['disease-assistant', 'tab', { kind: 'disease', category: 'disease-assistant' }],
    ['disease-oral', 'page', { kind: 'disease', category: 'disease-oral' }],
    ['west-med', 'tab', { kind: 'product', category: 'west-med' }],
    ['exam-rst', 'page', { kind: 'product', category: 'exam-rst' }],
    ['free-all', 'page', { kind: 'product', category: 'free-all' }],
    ['constructor', 'page', { kind: 'product', category: 'constructor' }],
    ['disease-constructor', 'page', { kind: 'disease', category: 'disease-constructor' }],
  ])('%s on the %s list asks %j', (key, owner, request) => {
    expect(listRequest(key, owner)).toEqual(request);
  });
});

describe('sendListRequest', () => {
  const http = {
    getRecommendList: vi.fn(() => of([])),
    getDiseaseList: vi.fn(() => of([])),
    getProductList: vi.fn(() => of([])),
  };

  it.each([
    [{ kind: 'recommend' } as const, 'getRecommendList', ['a&b', 2]],
    [
      { kind: 'disease', category: 'disease-general' } as const,
      'getDiseaseList',
      ['disease-general', 'a&b', 2],
    ],
    [{ kind: 'product', category: 'west-med' } as const, 'getProductList', ['west-med', 'a&b', 2]],
  ] as const)(
    '%j calls %s with the page and text, page size left to the service',
    (request, method, args) => {
      // The stubs are shared by the rows, so calls left from an earlier row would break the counts
      // below.
      vi.clearAllMocks();
      sendListRequest(http as unknown as HttpServiceProvider, request, 'a&b', 2);
      // The argument list must match in full, so passing a page size as well would fail.
      expect(http[method]).toHaveBeenCalledExactlyOnceWith(...args);
      const others = Object.entries(http).filter(([name]) => name !== method);
      others.forEach(([, fn]) => expect(fn).not.toHaveBeenCalled());
    },
  );
});
