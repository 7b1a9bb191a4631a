#!/usr/bin/env bash
# Two fresh clones of a commit, each running the whole CI suite, started at the same moment on this
# machine: what a busy CI machine does to the suite. The second serves its build and the style gallery
# on other ports. Prints each run's result and time; the logs stay in the work folder.
#
#   tools/starved/side-by-side.sh [COMMIT] [WORK_FOLDER]
set -euo pipefail

repo="$(cd "$(dirname "$0")/../.." && pwd)"
commit="${1:-HEAD}"
work="${2:-$(mktemp -d /tmp/side-by-side.XXXXXX)}"
commit="$(git -C "$repo" rev-parse "$commit")"

for name in first second; do
  git clone --quiet --no-hardlinks "$repo" "$work/$name"
  git -C "$work/$name" checkout --quiet "$commit"
done

run() {
  local name="$1"
  shift
  local started=$SECONDS
  if (cd "$work/$name" && env "$@" CI=true bash .ci/run >"$work/$name.log" 2>&1); then
    echo "$name: passed in $((SECONDS - started)) s ($work/$name.log)"
  else
    echo "$name: FAILED after $((SECONDS - started)) s ($work/$name.log)"
    return 1
  fi
}

status=0
run first &
first=$!
run second E2E_APP_PORT=4273 E2E_GALLERY_PORT=4275 \
  LOCAL_PLATFORM_ALLOWED_ORIGINS=http://127.0.0.1:4273,http://localhost:4273 \
  LOCAL_PLATFORM_SINGPASS_CALLBACK_URL=http://127.0.0.1:4273/singpass/ &
second=$!
wait "$first" || status=1
wait "$second" || status=1
echo "at $commit"
exit "$status"
