/**
 * The native side of the bridge, in the browser: receives every command on `Voz.WebCallApp`,
 * answers the ones a host answers, and keeps a visible log. Tests drive it through `window.__host`.
 */

import type { CourseEntry } from '../fixtures/courses';
import { encodeSession } from './encode-session';

/** The fixture courses, put in by the sandbox server when it bundles this script. */
declare const __COURSE_ENTRIES__: readonly CourseEntry[];

interface TestPageStack {
  push(name: string, params: Record<string, unknown>): Promise<boolean>;
}

export interface HostCommand {
  readonly command: string;
  readonly args: Record<string, unknown>;
  readonly sn: string;
}

export interface HostConfig {
  /** Session fields laid over the defaults (the start address's query is laid over these). */
  session?: Record<string, unknown>;
  /** "none": never answer "GetAPPVersion"; any other text is sent as the raw reply data. */
  sessionReply?: string;
  /**
   * The panel: `false` none; "open" or "folded" to a small tab at the right edge, where the app keeps
   * the whole window; `true` or absent: open when the window leaves the app a phone's width beside it.
   */
  panel?: boolean | 'open' | 'folded';
  /** How the host's payment ends; "ask" (the default) waits for the panel or `__host.settlePay`. */
  payOutcome?: PayOutcome | 'ask';
  /** Dravi the recharge screen adds (default 10000). */
  rechargePoints?: number;
  /** ISBNs of the books on the device: "GetBookState" answers `downloadState` "8" for them, else "0". */
  downloaded?: readonly string[];
  /** Raw reply data for every "GetBookState" in place of the answer above. */
  bookStateReply?: string;
}

export type PayOutcome = 'success' | 'fail' | 'cancel';

type Handler = (command: HostCommand) => void;

interface Voz {
  WebCallApp(text: string): void;
  AppCallWeb?: (sn: string, data?: string) => void;
}

declare global {
  interface Window {
    Voz?: Voz;
    __hostConfig?: HostConfig;
    __host?: HostEmulator;
  }
}

const DEFAULT_SESSION = {
  token: 'tok-sandbox-user',
  platform: '1',
  touristsState: '0',
  caId: 'u10001',
  appVersion: '3.4.10',
  deviceId: 'device-0001',
};

const SESSION_KEYS = Object.keys(DEFAULT_SESSION);

function sessionFromAddress(config: HostConfig): Record<string, unknown> {
  const session: Record<string, unknown> = { ...DEFAULT_SESSION, ...config.session };
  const query = new URLSearchParams(location.search);
  for (const key of SESSION_KEYS) {
    const value = query.get(key);
    if (value !== null) session[key] = value;
  }
  return session;
}

/** The trade number inside the order text that the app hands over with "CmdNewPay". */
function tradeNoOf(orderText: unknown): string {
  try {
    const order: unknown = JSON.parse(String(orderText));
    const tradeNo = (order as { tradeNo?: unknown } | null)?.tradeNo;
    return typeof tradeNo === 'string' ? tradeNo : '';
  } catch {
    return '';
  }
}

const encodeJson = (value: unknown): string => encodeURIComponent(JSON.stringify(value));

async function postSandbox(path: string, body: unknown): Promise<Response> {
  return fetch(path, { method: 'POST', body: JSON.stringify(body) });
}

export class HostEmulator {
  readonly commands: HostCommand[] = [];
  readonly session: Record<string, unknown>;
  /** How the next payment ends; "ask" leaves it to the panel's buttons or `settlePay`. */
  payOutcome: PayOutcome | 'ask';
  /** The "CmdNewPay" waiting for its outcome. */
  pendingPay: HostCommand | undefined;
  private readonly handlers = new Map<string, Handler>();
  private readonly panel: Panel | undefined;

  constructor(readonly config: HostConfig) {
    this.session = sessionFromAddress(config);
    this.payOutcome = config.payOutcome ?? 'ask';
    this.on('GetAPPVersion', (cmd) => {
      if (config.sessionReply === 'none') return;
      this.reply(cmd.sn, config.sessionReply ?? encodeSession(this.session));
    });
    this.on('CmdNewPay', (cmd) => {
      this.pendingPay = cmd;
      if (this.payOutcome === 'ask') this.panel?.showPayment(cmd);
      else void this.settlePay(this.payOutcome);
    });
    this.on('openRechargeView', (cmd) => void this.recharge(cmd));
    this.on('GetBookState', (cmd) => {
      const downloaded = (config.downloaded ?? []).includes(String(cmd.args['isbn'] ?? ''));
      const answer = encodeURIComponent(JSON.stringify({ downloadState: downloaded ? '8' : '0' }));
      this.reply(cmd.sn, config.bookStateReply ?? answer);
    });
    this.panel = config.panel === false ? undefined : new Panel(this, startsOpen(config.panel));
  }

  /** Ends the pending payment as the payment provider would; a paid order is recorded first. */
  async settlePay(outcome: PayOutcome): Promise<void> {
    const command = this.pendingPay;
    if (!command) return;
    this.pendingPay = undefined;
    this.panel?.showPayment(undefined);
    const tradeNo = tradeNoOf(command.args['data']);
    if (outcome === 'success') {
      const paid = await postSandbox('/__sandbox/paid', { token: this.session['token'], tradeNo });
      if (paid.ok) this.event('PaySuccess', encodeJson({ tradeNo }));
      else this.event('PayFail', encodeJson({ tradeNo, message: await paid.text() }));
    } else {
      await new Promise((done) => setTimeout(done, 20));
      this.event(outcome === 'fail' ? 'PayFail' : 'PayCancel', encodeJson({ tradeNo }));
    }
  }

  /** The recharge screen adds Dravi, then the host sends a message when the user comes back. */
  private async recharge(command: HostCommand): Promise<void> {
    const points = this.config.rechargePoints ?? 10000;
    const reply = await postSandbox('/__sandbox/recharge', { token: this.session['token'], points });
    this.reply(command.sn, encodeJson(reply.ok ? await reply.json() : { error: reply.status }));
  }

  /** Sets what the emulator does on a command (later handlers replace earlier ones). */
  on(command: string, handler: Handler): void {
    this.handlers.set(command, handler);
  }

  receive(text: string): void {
    let command: HostCommand;
    try {
      command = JSON.parse(text) as HostCommand;
    } catch {
      command = { command: '(unreadable)', args: { text }, sn: '' };
    }
    this.commands.push(command);
    this.panel?.logCommand(command);
    this.handlers.get(command.command)?.(command);
  }

  /** Calls the app back as the host does: asynchronously, one message at a time. */
  reply(sn: string, data?: string): void {
    setTimeout(() => this.send(sn, data), 20);
  }

  /** Delivers one host message now. */
  send(sn: string, data?: string): void {
    this.panel?.logMessage(sn);
    window.Voz?.AppCallWeb?.(sn, data);
  }

  /** A host event ("MsgGoBack", "PaySuccess", "PayFail", "PayCancel"). */
  event(name: string, data?: string): void {
    this.send(name, data);
  }

  names(): string[] {
    return this.commands.map((c) => c.command);
  }
}

/** What the host does on screen for the commands that open something or log out. */
function hostEffect(command: HostCommand): string | undefined {
  const args = command.args ?? {};
  switch (command.command) {
    case 'CmdOpenUrl':
      return `⇒ opens ${args['target'] === 'browser' ? 'in the browser' : 'the web page'} ${String(args['url'] ?? '')}`;
    case 'CmdOpenPDFBook':
      return `⇒ opens the downloaded PDF ${String(args['isbn'] ?? '')}`;
    case 'UserLogout':
      return '⇒ logs the guest out for a login';
    default:
      return undefined;
  }
}

/** Opens a fixture course's list as a pass-package panel would, owned or not. */
function courseButtons(): HTMLElement {
  const box = document.createElement('details');
  box.setAttribute('aria-label', 'Courses');
  const summary = document.createElement('summary');
  summary.textContent = 'course-list';
  box.append(summary);
  for (const course of __COURSE_ENTRIES__) {
    for (const hasBeenBuy of [true, false]) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = `${course.name} · ${hasBeenBuy ? 'owned' : 'not owned'}`;
      button.addEventListener('click', () => {
        const stack = (window as { __pageStack?: TestPageStack }).__pageStack;
        void stack?.push('course-list', { courseId: course.courseId, buyId: course.buyId, hasBeenBuy });
      });
      box.append(button);
    }
  }
  return box;
}

/** The panel's width, and the least room the app needs beside it for the panel to start open. */
const PANEL_WIDTH = 300;
const PHONE_WIDTH = 375;

/** Paths a person most often breaks, offered in the panel's fault form. */
const FAULT_PATHS = [
  '/sandbox/api/home/west',
  '/sandbox/api/home/recommend',
  '/sandbox/mall/ui/v3.4/home_carousel.json',
  '/sandbox/bus/services',
  '/sandbox/api/order',
];

function startsOpen(panel: HostConfig['panel']): boolean {
  if (panel === 'open' || panel === 'folded') return panel === 'open';
  return window.innerWidth >= PHONE_WIDTH + PANEL_WIDTH;
}

class Panel {
  private readonly root: HTMLElement;
  private readonly log: HTMLOListElement;
  private readonly payment: HTMLDivElement;
  private readonly faultList: HTMLUListElement;

  constructor(
    private readonly host: HostEmulator,
    startOpen: boolean,
  ) {
    const style = document.createElement('style');
    style.textContent = `
      html.host-emulator-open ion-app { right: ${PANEL_WIDTH}px !important; }
      #host-emulator { position: fixed; top: 0; right: 0; bottom: 0; width: ${PANEL_WIDTH}px; box-sizing: border-box;
        overflow: auto; font: 12px/1.4 monospace; background: #1e2329; color: #e6e6e6; padding: 8px; z-index: 99999; }
      html:not(.host-emulator-open) #host-emulator { display: none; }
      #host-emulator-tab { position: fixed; right: 0; top: 45%; z-index: 100000; width: 22px; height: 64px; padding: 0;
        border: 0; border-radius: 6px 0 0 6px; background: #1e2329cc; color: #e6e6e6; font: 11px monospace;
        writing-mode: vertical-rl; cursor: pointer; }
      html.host-emulator-open #host-emulator-tab { right: ${PANEL_WIDTH}px; }
      #host-emulator button, #host-emulator input, #host-emulator select { margin: 2px; font: inherit; }
      #host-emulator li { word-break: break-all; margin-bottom: 4px; }
      #host-emulator .msg { color: #8fd18f; }
      #host-emulator .payment { margin: 6px 0; padding: 6px; border: 1px solid #f5a623; }
      #host-emulator .faults { margin: 6px 0; padding: 6px; border: 1px solid #555; }
      #host-emulator .effect { color: #f0c674; }`;
    this.root = document.createElement('aside');
    this.root.id = 'host-emulator';
    this.root.setAttribute('aria-label', 'Host emulator');
    const tab = document.createElement('button');
    tab.id = 'host-emulator-tab';
    tab.type = 'button';
    tab.textContent = 'host';
    tab.setAttribute('aria-label', 'Host emulator panel');
    tab.addEventListener('click', () => this.setOpen(!this.isOpen()));
    const title = document.createElement('strong');
    title.textContent = `Host emulator · platform ${String(host.session['platform'])} · v${String(host.session['appVersion'])}`;
    const buttons = document.createElement('div');
    for (const name of ['MsgGoBack', 'PaySuccess', 'PayFail', 'PayCancel']) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = name;
      button.addEventListener('click', () => host.event(name));
      buttons.append(button);
    }
    this.payment = document.createElement('div');
    this.payment.className = 'payment';
    this.payment.setAttribute('aria-label', 'Pending payment');
    this.payment.hidden = true;
    this.faultList = document.createElement('ul');
    this.log = document.createElement('ol');
    this.log.setAttribute('aria-label', 'Host commands');
    this.root.append(title, buttons, courseButtons(), this.payment, this.faultForm(), this.log);
    const mount = () => {
      document.documentElement.classList.add('host-emulator');
      this.setOpen(startOpen);
      document.head.append(style);
      document.body.append(tab, this.root);
      void this.showFaults(fetch('/__sandbox/faults'));
    };
    if (document.body) mount();
    else document.addEventListener('DOMContentLoaded', mount);
  }

  isOpen(): boolean {
    return document.documentElement.classList.contains('host-emulator-open');
  }

  /** Folded, the panel is a small tab and the app has the whole window. */
  setOpen(open: boolean): void {
    document.documentElement.classList.toggle('host-emulator-open', open);
  }

  /** Switches the sandbox's faults for a path: an HTTP error, a malformed body or a delay. */
  private faultForm(): HTMLElement {
    const box = document.createElement('form');
    box.className = 'faults';
    box.setAttribute('aria-label', 'Faults');
    const path = document.createElement('input');
    path.name = 'path';
    path.required = true;
    path.placeholder = '/sandbox/api/home/west';
    path.setAttribute('aria-label', 'Fault path');
    path.setAttribute('list', 'host-emulator-fault-paths');
    const paths = document.createElement('datalist');
    paths.id = 'host-emulator-fault-paths';
    for (const known of FAULT_PATHS) paths.append(new Option(known, known));
    const kind = document.createElement('select');
    kind.name = 'fault';
    kind.setAttribute('aria-label', 'Fault');
    for (const [label, spec] of [
      ['HTTP 500', '500'],
      ['HTTP 404', '404'],
      ['malformed body', 'malformed'],
      ['delay 3 s', 'delay-3000'],
      ['off', ''],
    ]) {
      kind.append(new Option(label, spec));
    }
    const set = document.createElement('button');
    set.type = 'submit';
    set.textContent = 'switch';
    box.addEventListener('submit', (event) => {
      event.preventDefault();
      const body = JSON.stringify({ path: path.value.trim(), fault: kind.value });
      void this.showFaults(fetch('/__sandbox/faults', { method: 'POST', body }));
    });
    const heading = document.createElement('div');
    heading.textContent = 'Faults (reload the page to see them):';
    this.faultList.setAttribute('aria-label', 'Faults switched on');
    box.append(heading, path, paths, kind, set, this.faultList);
    return box;
  }

  private async showFaults(reply: Promise<Response>): Promise<void> {
    const response = await reply;
    if (!response.ok) return;
    const faults = (await response.json()) as Record<string, string>;
    this.faultList.replaceChildren(
      ...Object.entries(faults).map(([path, spec]) => {
        const item = document.createElement('li');
        item.textContent = `${path} → ${spec}`;
        return item;
      }),
    );
  }

  /** Offers the outcomes of a pending payment, or hides them. */
  showPayment(command: HostCommand | undefined): void {
    this.payment.replaceChildren();
    this.payment.hidden = command === undefined;
    if (!command) return;
    // The outcome is the person's to choose: a folded panel opens for it.
    this.setOpen(true);
    const label = document.createElement('div');
    label.textContent = `Payment ${String(command.args['payType'])}:`;
    this.payment.append(label);
    for (const outcome of ['success', 'fail', 'cancel'] as const) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = `pay: ${outcome}`;
      button.addEventListener('click', () => void this.host.settlePay(outcome));
      this.payment.append(button);
    }
  }

  logCommand(command: HostCommand): void {
    this.add(`${command.command} ${JSON.stringify(command.args)}`, '');
    const effect = hostEffect(command);
    if (effect) this.add(effect, 'effect');
  }

  logMessage(sn: string): void {
    this.add(`→ app: ${sn}`, 'msg');
  }

  private add(text: string, className: string): void {
    const item = document.createElement('li');
    item.textContent = text;
    item.className = className;
    this.log.append(item);
    item.scrollIntoView?.({ block: 'nearest' });
  }
}

const host = new HostEmulator(window.__hostConfig ?? {});
window.__host = host;
window.Voz = { WebCallApp: (text: string) => host.receive(text) };
