#!/usr/bin/env bash
# Renders the app icons from assets/icon.svg:
#   assets/icon.png           1024x1024, full square (iOS, splash, legacy Android)
#   assets/adaptive-icon.png  1024x1024, transparent foreground for Android's
#                             adaptive icon (app.json supplies the #fceefc ground)
#   assets/favicon.png        48x48 for the web build
#
# Needs rsvg-convert from Debian's librsvg2-bin:  apt-get install -y librsvg2-bin
# Safe to run again: every output is simply overwritten.
set -euo pipefail

cd "$(dirname "$0")/.."
src=assets/icon.svg

if ! command -v rsvg-convert >/dev/null; then
  echo "rsvg-convert not found: apt-get install -y librsvg2-bin" >&2
  exit 1
fi

rsvg-convert -w 1024 -h 1024 "$src" -o assets/icon.png
rsvg-convert -w 48 -h 48 "$src" -o assets/favicon.png

# Launchers crop the adaptive foreground to various shapes and only promise the
# central ~66% circle. The globe and pin together fit a circle of radius ~390
# around (541, 497); scaling by 0.84 and moving that point to the centre keeps
# them inside it (radius 328 of the allowed 338).
css=$(mktemp --suffix=.css)
trap 'rm -f "$css"' EXIT
echo '#background, #ground-shadow { display: none; }' >"$css"
rsvg-convert -s "$css" -w 860 -h 860 \
  --page-width 1024 --page-height 1024 --left 58 --top 94 \
  "$src" -o assets/adaptive-icon.png

file assets/icon.png assets/adaptive-icon.png assets/favicon.png
