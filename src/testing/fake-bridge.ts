import { Injectable } from '@angular/core';
import type { BridgeCommand } from '../services/host/bridge.model';
import { WebCallAppProvider } from '../services/host/web-call-app.provider';

/**
 * The host bridge for unit tests: records every command instead of sending it, and takes host messages
 * (`fromHost`) through the real routing, host events to the event bus and the rest to the reply stream.
 */
@Injectable()
export class FakeBridge extends WebCallAppProvider {
  private serial = 0;
  /** Every command sent, in order. */
  readonly sent: BridgeCommand[] = [];

  override WebCallApp(
    command: string,
    args: Readonly<Record<string, unknown>> = {},
    sn = `sn-${++this.serial}`,
  ) {
    this.sent.push({ command, args, sn });
    return this.replies;
  }

  /** The names of the commands sent, in order. */
  commands(): string[] {
    return this.sent.map((message) => message.command);
  }

  /** The last command of that name, if any was sent. */
  last(command: string): BridgeCommand | undefined {
    return this.sent.findLast((message) => message.command === command);
  }

  /** A message from the host, as its callback `AppCallWeb` receives it. */
  fromHost(sn: string, data?: string): void {
    this.AppCallWeb(sn, data);
  }
}
