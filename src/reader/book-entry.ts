/** A book the chooser lists: its label and where it is (a folder ending in "/", a ".epub" file or a URL). */
export interface BookEntry {
  readonly label: string;
  readonly file: string;
}

export interface BookPageParams {
  readonly book: BookEntry;
}
