import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { AppEventsProvider } from './app-events.provider';
import { BridgeCommand, BridgeReply, isHostEvent } from './bridge.model';
import { hostDataText, logger } from '../logger';
import { newSerial } from './new-serial';

/** What the Android host injects, and where this app installs its callback. */
interface HostObject {
  WebCallApp?: (text: string) => void;
  AppCallWeb?: (sn: unknown, data?: unknown) => void;
}

interface HostWindow {
  Voz?: HostObject;
  webkit?: { messageHandlers?: { WebCallApp?: { postMessage(text: string): void } } };
}

/** The one channel to the native host: commands out, replies onto one stream, host events onto the event bus. */
@Injectable({ providedIn: 'root' })
export class WebCallAppProvider {
  private readonly events = inject(AppEventsProvider);
  private readonly replySubject = new Subject<BridgeReply>();
  private readonly host = globalThis as unknown as HostWindow;

  /** Every host message that is not an event, to every listener in subscription order. */
  readonly replies: Observable<BridgeReply> = this.replySubject.asObservable();

  constructor() {
    logger.log('Hello WebCallAppProvider Provider');
    const voz = (this.host.Voz ??= {});
    voz.AppCallWeb = (sn: unknown, data?: unknown) => this.AppCallWeb(sn, data);
  }

  /** Sends a command over the first host channel present and returns the shared reply stream. */
  WebCallApp(
    command: string,
    args: Readonly<Record<string, unknown>> = {},
    sn: string = newSerial(),
  ): Observable<BridgeReply> {
    const message: BridgeCommand = { command, args, sn };
    const text = JSON.stringify(message);
    const voz = this.host.Voz;
    const handler = this.host.webkit?.messageHandlers?.WebCallApp;
    if (typeof voz?.WebCallApp === 'function') {
      voz.WebCallApp(text);
    } else if (typeof handler?.postMessage === 'function') {
      handler.postMessage(text);
    } else if (command === 'CmdOpenUrl') {
      logger.log(command, args);
    }
    return this.replies;
  }

  /** The host's callback for every message, replies and events alike. */
  AppCallWeb(rawSn: unknown, rawData?: unknown): void {
    const sn = String(rawSn);
    const data = typeof rawData === 'string' ? rawData : undefined;
    logger.log('sn:', sn);
    if (data !== undefined) logger.log('data:', hostDataText(data));
    if (sn === 'MsgGoBack') {
      this.events.publish('MsgGoBack');
    } else if (isHostEvent(sn)) {
      this.events.publish(sn, data);
    } else {
      this.replySubject.next(data === undefined ? { sn } : { sn, data });
    }
  }
}
