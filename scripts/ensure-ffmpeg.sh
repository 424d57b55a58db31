#!/usr/bin/env bash
# The test media are made with Debian's ffmpeg; install it when missing and allowed to.
set -euo pipefail
if [ -n "${FFMPEG_PATH:-}" ] && [ -x "$FFMPEG_PATH" ]; then exit 0; fi
if command -v ffmpeg >/dev/null 2>&1; then exit 0; fi
exec bash "$(dirname "$0")/lib/install-debian-package.sh" ffmpeg "the test media" FFMPEG_PATH
