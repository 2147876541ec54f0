/** One command to the native host, sent as its JSON text with keys in this order. */
export interface BridgeCommand {
  readonly command: string;
  readonly args: Readonly<Record<string, unknown>>;
  readonly sn: string;
}

/** One host message that is not an event; `data` is URI-encoded as the host sends it. */
export interface BridgeReply {
  readonly sn: string;
  readonly data?: string;
}

/** The four host messages that are events: their serial is the event's name. */
export const HOST_EVENTS = ['MsgGoBack', 'PaySuccess', 'PayFail', 'PayCancel'] as const;
export type HostEvent = (typeof HOST_EVENTS)[number];

export function isHostEvent(sn: string): sn is HostEvent {
  return (HOST_EVENTS as readonly string[]).includes(sn);
}
