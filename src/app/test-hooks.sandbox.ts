import type { PageStackProvider } from '../services/navigation/page-stack.provider';

declare global {
  interface Window {
    /** The page stack, so that end-to-end tests can open pages by name as the app does. */
    __pageStack?: PageStackProvider;
  }
}

/** Sandbox build only: hands the page stack to end-to-end tests. */
export function installTestHooks(pageStack: PageStackProvider): void {
  window.__pageStack = pageStack;
}
