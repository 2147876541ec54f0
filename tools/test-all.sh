#!/usr/bin/env bash
# Unit tests, then end-to-end tests against the sandbox build; one closing count over both runners.
set -u
cd "$(dirname "$0")/.."
# The builder's chunk optimizer, as npm run build uses it: the tests run on the chunks users get.
export NG_BUILD_OPTIMIZE_CHUNKS=1
rm -rf reports && mkdir -p reports
status=0
npm run lint || status=1
npx ng test --watch=false || status=1
if npx tsx tools/make-books.ts && npx ng build -c sandbox; then
  npx playwright test || status=1
else
  status=1
fi
node tools/test-summary.mjs || status=1
exit $status
