import { AppConstants } from '../../app/app-constants';

/** The video cloud's current player, as its script leaves it on `window.cc_js_Player`. */
export interface HostedPlayer {
  destroy(): void;
}

/** The option record of `createCCH5Player`; the component adds `parentNode`. */
export type PlayerOptions = Readonly<Record<string, unknown>>;

/** What the player script puts on `window`; absent until it has loaded, and possibly never. */
export interface PlayerGlobals {
  readonly createCCH5Player?: unknown;
  readonly cc_js_Player?: unknown;
}

export const playerGlobals = (): PlayerGlobals => window as PlayerGlobals;

/** The options every player starts from. */
export function defaultOptions(): PlayerOptions {
  return {
    vid: '',
    siteid: AppConstants.playerSiteId,
    mediatype: 1,
    autoStart: true,
    width: '100%',
    height: '100%',
    isShare: true,
    banDrag: true,
  };
}

export function asHostedPlayer(value: unknown): HostedPlayer | undefined {
  const destroy = (value as { destroy?: unknown } | null | undefined)?.destroy;
  return typeof destroy === 'function' ? (value as HostedPlayer) : undefined;
}
