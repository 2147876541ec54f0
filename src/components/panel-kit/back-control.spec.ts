/*
 * Runs the back control against a fake page stack and host bridge. Each test builds both with
 * `setUp`, which fixes whether pages lie below, and then checks which of push, pop or the host
 * call was made. The fake push stays pending until the test calls `finish`, which keeps a first
 * tap running while a second arrives.
 */
import { backControl } from './back-control';

describe('backControl', () => {
  function setUp(canGoBack: boolean) {
    let finish = () => {};
    const pageStack = {
      canGoBack: vi.fn(async () => canGoBack),
      push: vi.fn(() => new Promise<boolean>((resolve) => (finish = () => resolve(true)))),
      pop: vi.fn(async () => true),
    };
    const bridge = { WebCallApp: vi.fn() };
    // Wrapped in an arrow because each push replaces the inner `finish`; returning the variable
    // itself would hand out the initial no-op.
    return { pageStack, bridge, finish: () => finish() };
  }

  it('pushes one home page for a double tap, and again once the first has landed', async () => {
    const { pageStack, bridge, finish } = setUp(true);
    const back = backControl(pageStack, bridge, 'home');
    const first = back();
    await back();
    finish();
    await first;
    const third = back();
    // The third tap reaches push only after awaiting `canGoBack`. Finishing earlier would resolve
    // the first push again and leave `third` pending forever.
    await vi.waitFor(() => expect(pageStack.push).toHaveBeenCalledTimes(2));
    finish();
    await third;
    expect(pageStack.push).toHaveBeenCalledWith('HomePage');
    expect(bridge.WebCallApp).not.toHaveBeenCalled();
  });

  it.each(['home', 'pop'] as const)('"%s" alone on the stack hands back to the host', async (rule) => {
    const { pageStack, bridge } = setUp(false);
    await backControl(pageStack, bridge, rule)();
    expect(bridge.WebCallApp).toHaveBeenCalledExactlyOnceWith('CmdGoBack');
    expect(pageStack.push).not.toHaveBeenCalled();
    expect(pageStack.pop).not.toHaveBeenCalled();
  });

  it('"pop" pops with pages below', async () => {
    const { pageStack, bridge } = setUp(true);
    await backControl(pageStack, bridge, 'pop')();
    expect(pageStack.pop).toHaveBeenCalledOnce();
    expect(pageStack.push).not.toHaveBeenCalled();
  });
});
