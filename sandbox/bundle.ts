import { build } from 'esbuild';

/** One browser script from a TypeScript entry, as an IIFE; `define` puts build-time values in it. */
export async function bundleScript(entry: string, define: Record<string, string> = {}): Promise<string> {
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    format: 'iife',
    target: 'es2022',
    write: false,
    define,
  });
  return result.outputFiles[0].text;
}
