import type { RemoteSampleBooks } from '../pages/epub-reader/sample-books';

/** Deployment settings: one file per build configuration. */
export interface Environment {
  readonly production: boolean;
  /** Service hosts by role, each an origin (or, in the sandbox, a path prefix on the app's origin). */
  readonly hosts: {
    readonly api: string;
    readonly serviceBus: string;
    readonly examSite: string;
    readonly mall: string;
    readonly courseService: string;
    readonly wap: string;
    readonly surgeryVideo: string;
    readonly courseVideo: string;
    /** Plain-HTTP storage bucket of pass-package covers. */
    readonly storage: string;
    /** Plain-HTTP web site of the maker (update page). */
    readonly makerSite: string;
    /** Forum activity pages. */
    readonly forum: string;
  };
  readonly medicalDatabaseUrl: string;
  readonly customerServicePhone: string;
  /** Site id of the hosted video player: 16 upper-case hexadecimal digits. */
  readonly playerSiteId: string;
  /** Address of the video cloud's player script, loaded when a player is first shown. */
  readonly playerScriptUrl: string;
  /** On-screen debug console created when the start page loads. */
  readonly debugConsole: boolean;
  /** The remote sample book of the sample book chooser. */
  readonly sampleBooks: RemoteSampleBooks;
}
