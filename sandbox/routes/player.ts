import { join } from 'node:path';
import { bundleScript } from '../bundle';
import type { RoleRoutes } from '../http-types';

let script: Promise<string> | undefined;

/** The video cloud's player script, played by a stand-in; faults on its path make it missing or slow. */
export const PLAYER_ROLE: RoleRoutes = {
  prefix: '/sandbox/player',
  routes: [
    {
      method: 'GET',
      path: '/h5player.js',
      handle: async () => {
        script ??= bundleScript(join(__dirname, '..', 'player', 'stand-in-player.ts'));
        return { text: await script, contentType: 'text/javascript; charset=utf-8' };
      },
    },
  ],
};
