/*
 * Adds the script element to the document head and turns its 'load' or 'error' event into a
 * boolean. Calls made while it loads, or after success, share one stored promise.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { AppConstants } from '../../app/app-constants';
import { logger } from '../../services/logger';
import { playerGlobals } from './hosted-player';

/** Loads the video cloud's player script once, on first need; a failed load is tried again next time. */
@Injectable({ providedIn: 'root' })
export class PlayerScriptLoader {
  private readonly document = inject(DOCUMENT);
  private loading?: Promise<boolean>;

  /** True once `createCCH5Player` exists. */
  load(): Promise<boolean> {
    this.loading ??= this.addScript().then((ready) => {
      // Only a failure clears the stored promise; a false result left there would block further
      // attempts.
      if (!ready) this.loading = undefined;
      return ready;
    });
    return this.loading;
  }

  private addScript(): Promise<boolean> {
    return new Promise((done) => {
      const script = this.document.createElement('script');
      script.src = AppConstants.playerScriptUrl;
      script.async = true;
      script.addEventListener('load', () => {
        // The 'load' event alone is not enough: the file may run without defining the function.
        const ready = typeof playerGlobals().createCCH5Player === 'function';
        if (!ready) logger.log('player script loaded without createCCH5Player');
        done(ready);
      });
      script.addEventListener('error', () => {
        logger.log('player script failed to load');
        script.remove();
        done(false);
      });
      this.document.head.append(script);
    });
  }
}
