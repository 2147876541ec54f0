import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import type { EnvironmentProviders, Provider } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideStore, Store } from '@ngrx/store';
import { HttpServiceProvider } from '../services/http/http-service.provider';
import { PageStackProvider } from '../services/navigation/page-stack.provider';
import { WebCallAppProvider } from '../services/host/web-call-app.provider';
import { reducers } from '../store/app-state';
import { InitAction } from '../store/app-version/app-version.actions';
import type { AppVersionState } from '../store/app-version/app-version.model';
import { FakeBridge } from './fake-bridge';
import { FakePageStack } from './fake-page-stack';

export interface PageTestOptions {
  /** A stand-in for the HTTP service; without one, requests go to Angular's HTTP testing backend. */
  readonly http?: object;
  /** The pages on the fake stack before the page under test joins it (1 by default). */
  readonly stackDepth?: number;
  /** The session the store holds before the page is created. */
  readonly session?: Partial<AppVersionState>;
  readonly providers?: readonly (Provider | EnvironmentProviders)[];
}

/**
 * Configures the test module as the app runs a page: Ionic in iOS mode, the real store, a fake bridge
 * and a fake page stack, and the HTTP service faked or on the testing backend.
 */
export function setUpPageTest(options: PageTestOptions = {}) {
  const pageStack = new FakePageStack(options.stackDepth);
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', useSetInputAPI: true }),
      provideStore(reducers),
      options.http
        ? { provide: HttpServiceProvider, useValue: options.http }
        : [provideHttpClient(), provideHttpClientTesting()],
      { provide: WebCallAppProvider, useClass: FakeBridge },
      { provide: PageStackProvider, useValue: pageStack },
      ...(options.providers ?? []),
    ],
  });
  const bridge = TestBed.inject(WebCallAppProvider) as FakeBridge;
  // A spy over the recording method, so tests can also read its calls or change what it does.
  const webCallApp = vi.spyOn(bridge, 'WebCallApp');
  const store = TestBed.inject(Store);
  if (options.session) store.dispatch(InitAction(options.session));
  return { bridge, webCallApp, pageStack, store };
}

/**
 * Enters a page as the page stack does: the `ionViewWillEnter` event on its element (which a
 * `PageLoader` hears), then the page's own hook.
 */
export function enterPage<T extends object>(fixture: ComponentFixture<T>): void {
  (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewWillEnter'));
  (fixture.componentInstance as { ionViewWillEnter?: () => unknown }).ionViewWillEnter?.();
}
