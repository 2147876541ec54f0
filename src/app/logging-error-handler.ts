import { ErrorHandler, Injectable } from '@angular/core';
import { logger } from '../services/logger';

/** Uncaught errors go through the logger like every other line: their messages may quote an address with the token. */
@Injectable()
export class LoggingErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    logger.error('ERROR', error);
  }
}
