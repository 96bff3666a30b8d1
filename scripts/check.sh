#!/usr/bin/env bash
# `npm run check`: every suite of the project. Installs what is missing first (Debian's
# chromium; the npm packages from the lock file, again whenever the lock file changed), then
# runs every step even after a failure, and ends with one line "N passed, N failed". Jest and
# Playwright count their tests; every other step counts as one. Exits non-zero when
# anything failed.
#
# Usage: scripts/check.sh [STEP...]
# steps: chromium deps typecheck eslint prettier jest data devserver e2e (default: all, in
# that order).
set -uo pipefail

cd "$(dirname "$0")/.."

out=.ci/.out
passed=0
failed=0
trap 'echo; echo "${passed} passed, ${failed} failed"' EXIT

all_steps=(chromium deps typecheck eslint prettier jest data devserver e2e)
steps=("${@:-${all_steps[@]}}")
for step in "${steps[@]}"; do
  if [[ " ${all_steps[*]} " != *" ${step} "* ]]; then
    echo "unknown step: ${step} (steps: ${all_steps[*]})" >&2
    failed=$((failed + 1))
    exit 2
  fi
done
wants() { [[ " ${steps[*]} " == *" $1 "* ]]; }

banner() { echo; echo "=== $1"; }

# One step, one count.
step() {
  local name=$1
  shift
  banner "${name}: $*"
  if "$@"; then
    passed=$((passed + 1))
  else
    echo "--- ${name} failed" >&2
    failed=$((failed + 1))
  fi
}

# Adds "PASSED FAILED" printed by a counting script to the totals; a runner that ended
# badly without a failed test (it crashed, or found nothing to run) counts one failure.
add_counts() {
  local name=$1 code=$2 counts=$3
  local p=0 f=0
  if [[ -n "${counts}" ]]; then read -r p f <<<"${counts}"; fi
  if [[ "${code}" -ne 0 && "${f}" -eq 0 ]]; then f=1; fi
  echo "--- ${name}: ${p} passed, ${f} failed"
  passed=$((passed + p))
  failed=$((failed + f))
}

install_chromium() {
  command -v chromium >/dev/null && return 0
  local sudo=()
  [[ "$(id -u)" -ne 0 ]] && sudo=(sudo)
  "${sudo[@]}" apt-get update && DEBIAN_FRONTEND=noninteractive "${sudo[@]}" apt-get install -y chromium
}

rm -rf "${out}"
mkdir -p "${out}"

# Every step needs a Node.js that package.json's "engines" admits.
if ! node scripts/nodeVersion.mjs; then
  failed=$((failed + 1))
  exit 1
fi

wants chromium && step chromium install_chromium
if wants deps && ! node scripts/installIfStale.mjs --check; then
  step deps npm ci
  # Nothing below can run without the packages.
  [[ -d node_modules ]] || exit 1
fi
wants typecheck && step typecheck npx tsc --noEmit
wants eslint && step eslint npx eslint .
wants prettier && step prettier npx prettier --check .

if wants jest; then
  banner 'jest'
  npx jest --json --outputFile="${out}/jest.json"
  code=$?
  counts=$(node -e '
    const r = require(process.argv[1]);
    // A suite that fails to load has no tests of its own to count.
    console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites);
  ' "./${out}/jest.json" 2>/dev/null)
  add_counts jest "${code}" "${counts}"
fi

if wants data && [[ -f scripts/data/check.mjs ]]; then
  step data node scripts/data/check.mjs
fi

wants devserver && step devserver node scripts/devServerCheck.mjs

if wants e2e; then
  banner 'e2e'
  results=e2e/.tmp/results.json
  rm -f "${results}"
  node e2e/run.mjs
  code=$?
  counts=$(node -e '
    const { stats, errors = [] } = require(process.argv[1]);
    // Errors outside any test (the server did not start, a spec did not load) count once.
    console.log(stats.expected + stats.flaky, stats.unexpected + (errors.length > 0 ? 1 : 0));
  ' "./${results}" 2>/dev/null)
  add_counts e2e "${code}" "${counts}"
fi

[[ "${failed}" -eq 0 ]]
