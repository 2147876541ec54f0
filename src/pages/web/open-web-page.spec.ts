import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonApp, ModalController, provideIonicAngular } from '@ionic/angular';
import { PageStackProvider } from '../../services/page-stack.provider';
import { WebCallAppProvider } from '../../services/web-call-app.provider';
import { openWebPage } from './open-web-page';

@Component({ imports: [IonApp], template: '<ion-app></ion-app>' })
class Host {
  readonly modals = inject(ModalController);
}

describe('openWebPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('opens the web view as a modal with the given address and the default title; close dismisses it', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios', animated: false, useSetInputAPI: true }),
        { provide: PageStackProvider, useValue: { canGoBack: vi.fn(), pop: vi.fn() } },
        { provide: WebCallAppProvider, useValue: { WebCallApp: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(Host);
    document.body.append(fixture.nativeElement);
    fixture.detectChanges();
    await openWebPage(fixture.componentInstance.modals, { url: 'https://t.example/a.html' });
    const modal = document.querySelector('ion-modal');
    const frame = modal?.querySelector<HTMLIFrameElement>('page-web iframe');
    expect(frame?.src).toBe('https://t.example/a.html');
    expect(modal?.querySelector('page-web ion-title')?.textContent?.trim()).toBe('加载中');
    modal?.querySelector<HTMLElement>('page-web .web-close')?.click();
    await vi.waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
    fixture.nativeElement.remove();
  });
});
