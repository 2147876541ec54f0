import type { PageStackProvider } from '../services/navigation/page-stack.provider';

/** Production installs no test hooks; the sandbox build swaps in test-hooks.sandbox.ts. */
export function installTestHooks(pageStack: PageStackProvider): void {
  void pageStack;
}
