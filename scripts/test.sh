#!/usr/bin/env bash
# The whole test suite, in order, stopping at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }

step typecheck
npx tsc --noEmit
step lint
npx eslint . --max-warnings 0
step "pictures match their generator"
npm run pictures -- --check
step "unit and component tests"
npx jest --ci
step "web build"
npm run build:web
step "browser tests"
npx jest -c e2e/jest.config.js --ci
step "short soak"
npm run soak -- --steps 40 --seeds 2 --seed 1
step "phone bundle"
npx expo export -p android --output-dir dist/android
