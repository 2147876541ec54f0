/*
 * Runs the app's real provider list and sends errors through Angular's ErrorHandler token, so it
 * checks both that the handler is registered and that a token in an address stays out of the log.
 */
import { ErrorHandler } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { appConfig } from './app.config';

describe('LoggingErrorHandler', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['an error', new Error('Http failure response for https://api.example/product/1?token=tok-5: 500')],
    [
      'a failed response',
      new HttpErrorResponse({ url: 'https://api.example/order?token=tok-5&id=1', status: 500 }),
    ],
  ])('is the app’s error handler and logs %s without the token', (_case, error) => {
    const lines: string[] = [];
    // Keeps just the first console argument, as text, so the address must be part of that one
    // line.
    vi.spyOn(console, 'error').mockImplementation((line: unknown) => void lines.push(String(line)));
    TestBed.configureTestingModule({ providers: [...appConfig.providers] });
    TestBed.inject(ErrorHandler).handleError(error);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^ERROR .*token=/);
    expect(lines[0]).not.toContain('tok-5');
  });
});
