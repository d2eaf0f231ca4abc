#!/usr/bin/env bash
# Runs every test: typecheck, lint, Jest (app and stand-in server) and the browser tests.
# The last line counts them all: "N passed, N failed" (typecheck and lint count one each).
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p .test-results
passed=0
failed=0
step() { echo; echo "=== $1"; }

step "typecheck"
if npx tsc --noEmit -p .; then passed=$((passed + 1)); else failed=$((failed + 1)); fi

step "lint"
if npx eslint . --max-warnings=0; then passed=$((passed + 1)); else failed=$((failed + 1)); fi

step "jest"
npx jest --ci --json --outputFile=.test-results/jest.json
if [ -s .test-results/jest.json ]; then
  read -r jp jf < <(node -e 'const r=require("./.test-results/jest.json");console.log(r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites||0))')
  passed=$((passed + jp)); failed=$((failed + jf))
else
  failed=$((failed + 1))
fi

step "browser tests"
node e2e/run.mjs 2>&1 | tee .test-results/e2e.log
e2e_status=${PIPESTATUS[0]}
ep=$(grep -E '^ℹ pass [0-9]+' .test-results/e2e.log | tail -1 | awk '{print $3}')
ef=$(grep -E '^ℹ fail [0-9]+' .test-results/e2e.log | tail -1 | awk '{print $3}')
if [ -z "$ep" ]; then ep=0; ef=1; fi
if [ "$e2e_status" -ne 0 ] && [ "${ef:-0}" -eq 0 ]; then ef=1; fi
passed=$((passed + ep)); failed=$((failed + ${ef:-0}))

echo
echo "${passed} passed, ${failed} failed"
[ "$failed" -eq 0 ]
