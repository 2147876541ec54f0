/** Records that travel between the app and the service's servers (the fields the app reads). */

/** A catalogue product. */
export interface Product {
  readonly id?: string;
  /** The book key of the host's book commands; the video id of a surgery video. */
  readonly isbn?: string;
  readonly name?: string;
  readonly cover?: string;
  readonly smallCover?: string;
  readonly author?: string;
  readonly publisher?: string;
  /** Dravi, as decimal text. */
  readonly price?: string;
  readonly originPrice?: string;
  /** Megabytes, as text. */
  readonly size?: string;
  readonly subjects?: string;
  /** Kind code text "0" to "7" (or "epub"). */
  readonly textbook?: string;
  readonly textbookType?: string;
  readonly briefIntroduction?: string;
  readonly catalog?: string;
  /** Set when the user owns the product (one-product request with a token). */
  readonly owner?: unknown;
  /** The address of a disease tutorial. */
  readonly path?: string;
}

/** The ids of the products the user owns. */
export type OwnList = readonly string[];

/** A book or course of the licensed-physician and oral-medicine packages. */
export interface PackageBook {
  readonly id?: string;
  readonly roomId?: string;
  readonly cover?: string;
  readonly price?: number;
  readonly originPrice?: number;
  /** 0 practical skills, 1 written exam. */
  readonly bagType?: number;
  /** 9 (number or text) marks a video course. */
  readonly textBookType?: number | string;
  readonly html?: string;
}

export interface MajorEntry {
  readonly key: string;
  readonly title: string;
}

export interface ExamCategory {
  readonly practiceMedicineList?: readonly MajorEntry[];
  readonly medicalAssistantList?: readonly MajorEntry[];
}

/** One node of a course's directory. */
export interface CourseSection {
  readonly id?: number;
  readonly name?: string;
  readonly childSections?: readonly CourseSection[];
  /** The hosted player's video id, on lessons with a video. */
  readonly videoUrl?: string;
}

export interface CourseInfo {
  readonly name?: string;
  readonly content?: string;
}

/** One entry of the home carousel file. */
export interface CarouselEntry {
  readonly titleName?: string;
  readonly type?: string;
  readonly linkAddress?: string;
  readonly imagePath?: string;
  /** An activity id; absent for an entry that is always shown. */
  readonly grade?: string;
}

/** One tile of the slide-bag file, or a built-in menu entry. */
export interface MenuEntry {
  readonly name?: string;
  readonly key?: string;
  readonly type?: string;
  readonly url?: string;
  readonly subList?: readonly { readonly name: string; readonly key: string }[];
  /** Append the user's token to `url`. */
  readonly token?: boolean | string;
  readonly cover?: string;
  readonly 'icon-name'?: string;
}

/** Province lookup: keys are decimal texts; "14000" holds the provincial accounts. */
export type ProvinceReply = Readonly<Record<string, readonly { readonly account?: string }[] | undefined>>;

export interface ActivityStatus {
  readonly status?: unknown;
}

/** The body of every service-bus request, fields in this order. */
export interface ServiceBusEnvelope {
  readonly serviceModule: 'BS-Service';
  readonly serviceNumber: string;
  readonly token: string;
  readonly args: Readonly<Record<string, unknown>>;
  readonly TerminalType: 'A';
}

export interface ServiceResult<R = unknown> {
  readonly flag?: string;
  readonly result?: R;
  readonly error?: string;
}

export interface ServiceBusReply<R = unknown> {
  /** Absent or "false": the call failed. */
  readonly opFlag?: string | boolean;
  readonly errorMessage?: string;
  readonly serviceResult?: ServiceResult<R> | string;
}

/** The body of `generateOrder`, fields in this order. */
export interface OrderRequest {
  readonly payType: 'ALI_PAY' | 'WECHAT_PAY';
  readonly tradeNo: string;
  readonly platform: 'ANDROID';
  readonly deviceType: 'MOBILE';
  readonly purpose: 'CONSUME';
}
