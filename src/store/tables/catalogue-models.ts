import type { AdvanceVideoIdLessSpecialty, AdvanceVideoLessSpecialty } from './advance-offers';
import type {
  BankPrice,
  DiseasePrice,
  Exam1Price,
  Exam2Price,
  Exam3Price,
  ExamPrice,
  PaperPrice,
  VideoPrice,
} from './price-values';
import type {
  CourseSpecialty,
  DiseaseSpecialty,
  Exam3LessSpecialty,
  Exam3PackageLessSpecialty,
  Video2020IdLessSpecialty,
  VideoLessSpecialty,
} from './residency-offers';
import type { ResidencyKey } from './residency-specialties';
import type { TextbookName } from './specialty-textbooks';
import type { ZhuzhiKey } from './zhuzhi-specialties';

/*
 * The shapes of the catalogue data that a deployment supplies. The types follow the fixed offers of each
 * table: a specialty that does not offer a product has no entry for it, one that does must have one.
 */

type OnlyFor<K, Offering, T> = K extends Offering ? T : { readonly [P in keyof T]?: never };

export interface Priced<P> {
  readonly id: string;
  readonly price: P;
}

export interface Packaged<P> extends Priced<P> {
  /** Package id on the exam site. */
  readonly extendId: string;
}

export type ResidencyProducts<K extends ResidencyKey> = {
  /** The exam-site package of the 2019 question bank and papers, which share it. */
  readonly bankPaperExtendId: string;
  readonly bank: Priced<BankPrice>;
  readonly paper: Priced<PaperPrice>;
  /** The whole 2020 package; its `extendId` is also the first part's and every part's `pid`. */
  readonly exam: Packaged<ExamPrice>;
  /** `id` the earlier video product, `extendId` the 2020 video product. */
  readonly 'video-2020': K extends Video2020IdLessSpecialty
    ? { readonly extendId: string }
    : { readonly id: string; readonly extendId: string };
  readonly 'exam-1': Priced<Exam1Price>;
  readonly 'exam-2': Packaged<Exam2Price>;
  readonly 'exam-3': K extends Exam3PackageLessSpecialty
    ? { readonly id: string }
    : K extends Exam3LessSpecialty
      ? { readonly id: string; readonly extendId: string }
      : Packaged<Exam3Price>;
} & OnlyFor<K, DiseaseSpecialty, { readonly disease: Priced<DiseasePrice> }> &
  OnlyFor<K, CourseSpecialty, { readonly course: { readonly id: string } }> &
  OnlyFor<K, Exclude<ResidencyKey, VideoLessSpecialty>, { readonly video: Priced<VideoPrice> }>;

export type ResidencyCatalogue = { readonly [K in ResidencyKey]: ResidencyProducts<K> };

export type AdvanceProducts<K extends ResidencyKey> = {
  /**
   * The advanced papers' product, which is also their exam-site package. One product serves chinese and
   * general, and one serves maxillofacial and maxillofacialimaging.
   */
  readonly paper: string;
} & OnlyFor<
  K,
  Exclude<ResidencyKey, AdvanceVideoLessSpecialty>,
  {
    readonly video: K extends AdvanceVideoIdLessSpecialty
      ? { readonly price: VideoPrice }
      : Priced<VideoPrice>;
  }
>;

export type AdvanceCatalogue = { readonly [K in ResidencyKey]: AdvanceProducts<K> };

export interface ZhuzhiProducts {
  /** Exam-site package of the question bank: three decimal digits. */
  readonly extendId: string;
  /** The question bank's product. */
  readonly bank: string;
  /** The syllabus book's product. */
  readonly principle: string;
}

export type ZhuzhiCatalogue = { readonly [K in ZhuzhiKey]: ZhuzhiProducts };

/** The cover of each textbook: a UUID, the file name of "coverImages/<uuid>.png". */
export type TextbookCoverFiles = { readonly [N in TextbookName]: string };

export type ResidencyPackageProducts = { readonly [K in ResidencyKey]: string };

/** How a presentation row looks: its picture in the app package and its one-sentence description. */
export interface ItemLook {
  readonly cover: string;
  readonly introduce: string;
}

export interface PassportTexts {
  readonly 'tgb-2019': {
    /** The basic group's introduction (also that of "tgb-2020") and the extended group's. */
    readonly introduce: readonly [string, string];
    readonly items: {
      readonly [K in 'paper' | 'bank' | 'video' | 'teach' | 'course' | 'disease' | 'search']: ItemLook;
    };
    /** The general textbook: 23 lower-case hex digits and a lower-case letter. */
    readonly teachId: string;
  };
  readonly 'tgb-zz-2020': {
    /** HTML fragments of `div` blocks. */
    readonly introduce: readonly [string, string];
    readonly items: { readonly [K in 'bank-zhuzhi' | 'principle' | 'point' | 'paper']: ItemLook };
  };
  readonly 'tgb-2020': {
    readonly items: { readonly [K in 'exam-1' | 'exam-2' | 'exam-3' | 'video-2020' | 'teach']: ItemLook };
    /** Differs from the 2019 textbook in its last character. */
    readonly teachId: string;
  };
}
