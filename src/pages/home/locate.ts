import type { PageName, PageRequest } from '../../app/pages';
import { asList, asRecord, asText } from '../../services/text/as-text';
import type { CarouselEntry, MenuEntry, ProvinceReply } from '../../services/http/models';
import { withQuery } from '../../services/http/query';
import { isWebAddress, webAddress } from '../../services/http/web-address';
import { courseAddress, FACULTY_LIST_ADDRESS } from './home-addresses';

/** The session fields a tap reads, at the moment of the tap. */
export interface TapSession {
  readonly token: string;
  readonly caId: string;
  readonly deviceId: string;
}

export interface HostCommandStep {
  readonly kind: 'command';
  readonly command: 'CmdOpenUrl';
  readonly args: Readonly<Record<string, unknown>>;
}

/** What a tap on a home entry does. */
export type LocateStep =
  | { readonly kind: 'none' }
  | HostCommandStep
  | ({ readonly kind: 'push' } & PageRequest)
  /** Look the user's provincial account up, then open the platform (`provinceCommand`). */
  | { readonly kind: 'province'; readonly address: string }
  /** Leave the app: the web view goes to the address. */
  | { readonly kind: 'external'; readonly address: string };

const NOTHING: LocateStep = { kind: 'none' };

type PanelPage = Extract<
  PageName,
  | 'product-panel'
  | 'product-panel-zz'
  | 'product-panel-20'
  | 'product-panel-advance'
  | 'practicing'
  | 'ncov-panel-video'
  | 'product-panel-practitioners-exam-20'
  | 'product-oral-cavity'
>;

/** Entry types that push a panel page without parameters. */
const PANEL_PAGES = new Map<string, PanelPage>([
  ['panel', 'product-panel'],
  ['panel-zz', 'product-panel-zz'],
  ['panel-20', 'product-panel-20'],
  ['panel-advance', 'product-panel-advance'],
  ['practicing', 'practicing'],
  ['covs', 'ncov-panel-video'],
  ['practitioners', 'product-panel-practitioners-exam-20'],
  ['cavity', 'product-oral-cavity'],
]);

const PROVINCE_PLATFORM_NAME = '毕业后医学教育管理省级平台';

/** An entry's type; an absent one means "list", anything but text means nothing. */
export function entryType(entry: MenuEntry): string {
  const type: unknown = entry.type;
  if (type === undefined || type === null) return 'list';
  return typeof type === 'string' ? type : '';
}

function tokenFlag(value: unknown): boolean {
  return value === true || value === 'true' || value === '1';
}

function openUrl(args: Readonly<Record<string, unknown>>): HostCommandStep {
  return { kind: 'command', command: 'CmdOpenUrl', args };
}

function subTabs(value: unknown): { name: string; key: string }[] {
  return asList<unknown>(value)
    .map(asRecord)
    .filter((tab) => tab !== undefined)
    .map((tab) => ({ name: asText(tab['name']), key: asText(tab['key']) }));
}

/** The dispatcher of every carousel slide, menu entry and tile: what its tap does. */
export function locateStep(entry: MenuEntry, session: TapSession, base?: string): LocateStep {
  const key = asText(entry.key);
  if (key === 'year-all') return NOTHING;
  const name = asText(entry.name);
  const address: unknown = entry.url;
  // What goes to the host is the absolute address that passed the check, never the text it came from.
  const checked = webAddress(address, base);
  const type = entryType(entry);
  const panel = PANEL_PAGES.get(type);
  if (panel) return { kind: 'push', page: panel, params: {} };
  switch (type) {
    case 'url':
      if (!checked) return NOTHING;
      if (address === FACULTY_LIST_ADDRESS)
        return openUrl({ url: withQuery(checked, { token: session.token }) });
      return openUrl({
        url: tokenFlag(entry.token) ? withQuery(checked, { token: session.token }) : checked,
        name,
      });
    case 'multi-list':
      return { kind: 'push', page: 'product', params: { title: name, key, data: subTabs(entry.subList) } };
    case 'list':
      return { kind: 'push', page: 'product-list', params: { title: name, key } };
    case 'info':
      return key ? { kind: 'push', page: 'product-info', params: { id: key } } : NOTHING;
    case 'course':
      if (address === undefined || address === null || address === '') {
        return openUrl({ url: courseAddress(session.caId) });
      }
      // The address is a query value of the course site's own address (encoded), where the site goes on to.
      return isWebAddress(address, base) ? openUrl({ url: courseAddress(session.caId, address) }) : NOTHING;
    case 'navigation':
      return checked ? openUrl({ name, navigation: '1', url: checked }) : NOTHING;
    case 'province':
      return checked ? { kind: 'province', address: checked } : NOTHING;
    case 'external':
      return checked ? { kind: 'external', address: checked } : NOTHING;
    default:
      return NOTHING;
  }
}

/** The provincial platform of the user, once the province lookup has answered. */
export function provinceCommand(
  address: string,
  reply: ProvinceReply | unknown,
  session: TapSession,
): HostCommandStep {
  const accounts = asRecord(reply);
  const first = asRecord(
    asList<unknown>(accounts && Object.hasOwn(accounts, '14000') ? accounts['14000'] : undefined)[0],
  );
  const url = withQuery(address, {
    bagUserId: session.caId,
    VELK: session.deviceId,
    advice: 'WebKit',
    provinceUserId: asText(first?.['account']),
  });
  return openUrl({ name: PROVINCE_PLATFORM_NAME, navigation: '1', url });
}

/** A carousel slide dispatches as an entry named by its title, its link both address and key. */
export function carouselEntry(slide: CarouselEntry): MenuEntry {
  return { name: slide.titleName, type: slide.type, url: slide.linkAddress, key: slide.linkAddress };
}
