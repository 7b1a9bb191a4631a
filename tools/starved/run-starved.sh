#!/usr/bin/env bash
# Runs a command on a few CPUs shared with busy loops, as a machine under load gives it: a late
# continuation, a timer that fires after its test or a wait that was only long enough on a quiet
# machine then shows.
#
#   tools/starved/run-starved.sh [--cpus LIST] [--loops N] -- COMMAND...
#
# --cpus is taskset's list (default 0); --loops busy loops share those CPUs with the command
# (default 3). The loops are stopped when the command ends, however it ends.
set -euo pipefail

cpus=0
loops=3
while [ $# -gt 0 ]; do
  case "$1" in
    --cpus) cpus="$2"; shift 2 ;;
    --loops) loops="$2"; shift 2 ;;
    --) shift; break ;;
    *) break ;;
  esac
done
if [ $# -eq 0 ]; then
  echo "usage: $0 [--cpus LIST] [--loops N] -- COMMAND..." >&2
  exit 2
fi

busy=()
stop_loops() {
  for pid in "${busy[@]}"; do kill "$pid" 2>/dev/null || true; done
}
trap stop_loops EXIT
for _ in $(seq 1 "$loops"); do
  taskset -c "$cpus" node -e 'for (;;) {}' &
  busy+=("$!")
done

taskset -c "$cpus" "$@"
