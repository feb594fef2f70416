#!/usr/bin/env bash
# The journey suite: builds the web export against the local stand-in and walks it in Debian's
# chromium. Failures keep a trace and a screenshot under test-results/e2e.
set -euo pipefail
cd "$(dirname "$0")/.."
exec npx playwright test --config e2e/playwright.config.ts "$@"
