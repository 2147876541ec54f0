/** The palette colours the panel components take as `activatedColor`. */
export type PaletteColor = 'velk-red' | 'velk-red-light' | 'velk-red-back' | 'velk-blue' | 'velk-white';

/** The colour of every button that is not highlighted. */
export const BLUR_COLOR = 'nav';

/** The style classes built from a palette colour: the title bar's and the tab strip's. */
export function paletteClasses(color: string): { readonly title: string; readonly menuTab: string } {
  return { title: `title-${color}-light`, menuTab: `velk-menu-tab-${color}` };
}
