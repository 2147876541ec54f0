/*
 * Tests the player component and its script loader apart from each other. The component gets a
 * stub loader and a fake script on `window`, so a test decides when loading ends and can count
 * players made and destroyed. The loader tests use the real class and fire the script element's
 * events by hand. Both groups change `window` or the document head, which outlive a test, so each
 * cleans up afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { AppConstants } from '../../app/app-constants';
import { CcPlayerComponent } from './cc-player.component';
import { PlayerScriptLoader } from './player-script';

/**
 * A count rather than a flag, so destroying the same player twice would show as 2.
 */
interface Made {
  readonly options: Record<string, unknown>;
  destroyed: number;
}

type PlayerWindow = { createCCH5Player?: unknown; cc_js_Player?: unknown };
const win = window as PlayerWindow;

/** A player script on `window` that records what it makes. */
function installScript(create?: (options: Record<string, unknown>) => void) {
  const made: Made[] = [];
  // A player that is already current before the component creates one. The component must leave it
  // alone, which the tests check through `idle`.
  win.cc_js_Player = { destroy: vi.fn() };
  win.createCCH5Player = vi.fn((options: Record<string, unknown>) => {
    // Runs before the player is recorded. An `expect` that fails in here is caught by the
    // component as a failed creation, but `made` then stays empty and the test's length check
    // fails.
    create?.(options);
    const player: Made = { options, destroyed: 0 };
    made.push(player);
    // Each creation leaves a new object here, because the component compares the current player
    // before and after and keeps it only when it changed.
    win.cc_js_Player = { destroy: () => (player.destroyed += 1) };
  });
  return { made, idle: win.cc_js_Player as { destroy: ReturnType<typeof vi.fn> } };
}

/**
 * The options are set before the first `detectChanges`, which runs `ngOnInit` and so calls `load`.
 * By default the stub loader reports a ready script, yet creation still waits for its promise.
 */
function mount(
  options: Record<string, unknown> | undefined,
  load: () => Promise<boolean> = async () => true,
) {
  TestBed.configureTestingModule({ providers: [{ provide: PlayerScriptLoader, useValue: { load } }] });
  const fixture = TestBed.createComponent(CcPlayerComponent);
  if (options) fixture.componentRef.setInput('options', options);
  fixture.detectChanges();
  return { fixture, player: fixture.componentInstance };
}

/**
 * A timer fires after the pending promise callbacks, so by then the component has seen the load
 * result and acted on it.
 */
const settle = () => new Promise((done) => setTimeout(done));

describe('CcPlayerComponent', () => {
  const lines: unknown[][] = [];
  beforeEach(() => {
    lines.length = 0;
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    delete win.createCCH5Player;
    delete win.cc_js_Player;
    vi.restoreAllMocks();
  });

  it('creates one player from the defaults, the options and its own container, after logging the options', async () => {
    const { made } = installScript(() =>
      expect(lines.at(-1)).toEqual(['player options {"vid":"v1","width":"50%"}']),
    );
    const { fixture } = mount({ vid: 'v1', width: '50%' });
    await settle();
    expect(made).toHaveLength(1);
    // The container is an element, so it is taken out here and compared by identity below.
    const { parentNode, ...options } = made[0].options;
    expect(options).toEqual({
      vid: 'v1',
      siteid: AppConstants.playerSiteId,
      mediatype: 1,
      autoStart: true,
      width: '50%',
      height: '100%',
      isShare: true,
      banDrag: true,
    });
    expect(parentNode).toBe(fixture.nativeElement.querySelector('#ccPlayer'));
  });

  it('replaces its player on each next video and destroys the last one when it goes', async () => {
    const { made, idle } = installScript();
    const { fixture, player } = mount({ vid: 'v1' });
    await settle();
    player.nextPlayer('v2');
    player.nextPlayer('v3');
    // `nextPlayer` destroys the held player before it creates another: v1 went when v2 was chosen
    // and v2 when v3 was, each once, while v3 still plays.
    expect(made.map((m) => [m.options['vid'], m.destroyed])).toEqual([
      ['v1', 1],
      ['v2', 1],
      ['v3', 0],
    ]);
    fixture.destroy();
    expect(made[2].destroyed).toBe(1);
    expect(idle.destroy).not.toHaveBeenCalled();
  });

  it('waits for the script, creating only for the last video chosen meanwhile', async () => {
    const { made } = installScript();
    let loaded!: (ready: boolean) => void;
    // The promise's executor runs inside `mount`, when `ngOnInit` calls `load`, so `loaded` is set
    // before the test uses it.
    const { player } = mount({ vid: 'v1' }, () => new Promise((done) => (loaded = done)));
    // The script is not ready, so this only changes the options; the one creation after loading
    // reads v2 and v1 is never made.
    player.nextPlayer('v2');
    expect(made).toHaveLength(0);
    loaded(true);
    await settle();
    expect(made.map((m) => m.options['vid'])).toEqual(['v2']);
  });

  it('creates nothing when it is gone before the script arrives', async () => {
    const { made, idle } = installScript();
    let loaded!: (ready: boolean) => void;
    const { fixture } = mount({ vid: 'v1' }, () => new Promise((done) => (loaded = done)));
    fixture.destroy();
    loaded(true);
    await settle();
    expect(made).toHaveLength(0);
    expect(idle.destroy).not.toHaveBeenCalled();
  });

  // The cases stop at different points: a failed load never marks the component ready, a missing
  // function ends `createPlayer` early, and a throw is caught there. In the last two, `nextPlayer`
  // tries the creation again.
  it.each([
    ['a missing script', false, undefined],
    ['a script without the create function', true, undefined],
    [
      'a create function that throws',
      true,
      () => {
        throw new Error('broken player');
      },
    ],
  ] as const)('stays empty and quiet on %s', async (_, loads, create) => {
    if (create) win.createCCH5Player = create;
    const { fixture, player } = mount({ vid: 'v1' }, async () => loads);
    await settle();
    expect(() => player.nextPlayer('v2')).not.toThrow();
    expect(() => fixture.destroy()).not.toThrow();
    expect(fixture.nativeElement.querySelector('#ccPlayer').children).toHaveLength(0);
  });
});

describe('PlayerScriptLoader', () => {
  afterEach(() => {
    document.head.querySelectorAll('script').forEach((s) => s.remove());
    delete win.createCCH5Player;
    vi.restoreAllMocks();
  });

  const scripts = () => [...document.head.querySelectorAll('script')];

  it('adds the script once from the setting and is ready when it defines the create function', async () => {
    const loader = TestBed.inject(PlayerScriptLoader);
    const first = loader.load();
    const second = loader.load();
    expect(scripts().map((s) => s.getAttribute('src'))).toEqual([AppConstants.playerScriptUrl]);
    // The function has to exist before the event, since the loader looks for it while handling
    // 'load'.
    win.createCCH5Player = () => undefined;
    scripts()[0].dispatchEvent(new Event('load'));
    expect(await first).toBe(true);
    expect(await second).toBe(true);
    expect(await loader.load()).toBe(true);
    expect(scripts()).toHaveLength(1);
  });

  it('reports a failed load and tries again on the next need', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const loader = TestBed.inject(PlayerScriptLoader);
    const first = loader.load();
    scripts()[0].dispatchEvent(new Event('error'));
    // Awaiting the result also ensures the loader has forgotten the failed attempt before the next
    // `load`.
    expect(await first).toBe(false);
    expect(scripts()).toHaveLength(0);
    void loader.load();
    expect(scripts()).toHaveLength(1);
  });
});
