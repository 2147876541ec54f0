/** One specialty: the key that indexes the package tables and the name on its button. */
export interface Specialty {
  readonly key: string;
  readonly name: string;
}

/** The title and cover image (relative to the mall's upload directory) of a specialty's own textbook. */
export interface SpecialtyCover {
  readonly key: string;
  readonly name: string;
  readonly cover: string;
}

/** The product that stands for one specialty's whole package. */
export interface SpecialtyPackageId {
  readonly subject_code: string;
  readonly id: string;
}

/** The price of one specialty's package, in yuan. */
export interface SpecialtyPrice {
  readonly subject_code: string;
  readonly price: number;
}

/**
 * One product of one specialty. A field the slot does not have is absent, which is not the same as an
 * empty text: readers must allow for both.
 */
export interface ProductSlot {
  readonly id?: string;
  readonly extendId?: string;
  readonly price?: string | number;
  readonly originPrice?: string | number;
  readonly originalPrice?: number;
  readonly status: boolean;
  readonly kid?: string;
  readonly pid?: string;
}

export type SlotKey =
  | 'bank'
  | 'paper'
  | 'search'
  | 'disease'
  | 'course'
  | 'video'
  | 'exam'
  | 'video-2020'
  | 'exam-1'
  | 'exam-2'
  | 'exam-3'
  | 'bank-zhuzhi'
  | 'principle';

/** The products of one specialty by slot key. */
export type SpecialtySlots = Readonly<Partial<Record<SlotKey, ProductSlot>>>;

/** Item keys of the presentation that have no slot in any package table. */
export type UnslottedKey = 'teach' | 'point' | 'personal';

/** A row of a package group that shows a product: merged with the current specialty's slot of its key. */
export interface PackageProductItem {
  readonly key: Exclude<SlotKey | UnslottedKey, 'personal'>;
  readonly cover: string;
  readonly name: string;
  readonly introduce: string;
  readonly status: boolean;
  readonly price?: number;
  /** Textbook rows only: the textbook's own product. */
  readonly id?: string;
  /** 2020 part rows only: the part number the exam site receives. */
  readonly product?: string;
}

/** A row that is shown as a fixed picture only. */
export interface PictureItem {
  readonly key: 'personal';
}

export type PackageItem = PackageProductItem | PictureItem;

/** One group (tab) of a pass package. */
export interface PackageContent {
  readonly title: string;
  readonly name: string;
  /** Plain text or an HTML fragment; may be empty. */
  readonly introduce: string;
  readonly items: readonly PackageItem[];
}

/** The presentation of one pass package: its groups in tab order. */
export interface Passport {
  readonly content: readonly PackageContent[];
}

/** Time left until a target; every field negative or zero once the target has passed. */
export interface Countdown {
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}
