import type { Environment } from './environment.model';
import { sandboxRemoteBooks } from './sandbox-books';

// Every host is a path prefix on the sandbox's own origin, one per role, so a request sent to the
// wrong host's base fails.
export const environment: Environment = {
  production: false,
  hosts: {
    api: '/sandbox/api',
    serviceBus: '/sandbox/bus',
    examSite: '/sandbox/exam',
    mall: '/sandbox/mall',
    courseService: '/sandbox/course-api',
    wap: '/sandbox/wap',
    surgeryVideo: '/sandbox/surgery',
    courseVideo: '/sandbox/course',
    storage: '/sandbox/storage',
    makerSite: '/sandbox/maker',
    forum: '/sandbox/mall',
  },
  medicalDatabaseUrl: '/sandbox/database/index.html',
  customerServicePhone: '400-000-0000',
  playerSiteId: '5A4DB0C0FFEE0001',
  // The sandbox's stand-in for the video cloud's script.
  playerScriptUrl: '/sandbox/player/h5player.js',
  debugConsole: true,
  sampleBooks: sandboxRemoteBooks(),
};
