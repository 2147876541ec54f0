/*
 * Runs openWebPage against Ionic's real modal controller, so the created modal and the WebPage
 * inside it are exercised together. A small host component supplies the ion-app element and the
 * injected controller. The test opens an address, reads the frame and the title from the document,
 * then clicks the close control.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonApp } from '@ionic/angular/ion-app';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { setUpPageTest } from '../../testing/page-test';
import { openWebPage } from './open-web-page';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp],
  template: '<ion-app></ion-app>',
})
class Host {
  readonly modals = inject(ModalController);
}

describe('openWebPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('opens the web view as a modal with the given address and the default title; close dismisses it', async () => {
    setUpPageTest({
      providers: [provideIonicAngular({ mode: 'ios', animated: false, useSetInputAPI: true })],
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
    // The click only starts the asynchronous close, so the test polls until the modal element has
    // left the document.
    await vi.waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
    fixture.nativeElement.remove();
  });
});
