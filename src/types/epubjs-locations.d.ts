// epubjs does not export its pagination class from the package root; its source module does.
declare module 'epubjs/src/locations' {
  export { default } from 'epubjs/types/locations';
}
