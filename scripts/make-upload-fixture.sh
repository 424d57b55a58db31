#!/usr/bin/env bash
# Makes the small H.264 video that the upload tests send: 3 s of a test pattern, 160×90, no sound.
# Needs Debian's ffmpeg (apt-get install ffmpeg). The result is committed; run again only to change it.
set -euo pipefail
out="$(dirname "$0")/../testing/fixtures/upload-clip.mp4"
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=160x90:rate=10:duration=3" \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 40 -g 30 -movflags +faststart \
  -map_metadata -1 -fflags +bitexact -flags:v +bitexact \
  "$out"
ls -l "$out"
