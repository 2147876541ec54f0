import { logger } from '../services/logger';

/** The on-screen console shows the log; loaded in a chunk of its own so the start bundle stays small. */
export function startDebugConsole(): void {
  import('eruda')
    .then(({ default: eruda }) => eruda.init())
    .catch((err: unknown) => logger.warn('debug console unavailable', err));
}
