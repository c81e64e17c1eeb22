#!/bin/sh
# Regenerates every raster image under public/ from its SVG source in assets-src/.
# Needs rsvg-convert (Debian: librsvg2-bin) and ImageMagick's convert for the JPEGs.
set -eu
cd "$(dirname "$0")/.."
src=assets-src
out=public

png() { # svg, size, output
  mkdir -p "$(dirname "$3")"
  rsvg-convert -w "$2" -h "$2" "$1" -o "$3"
}

jpeg() { # svg, size, output
  tmp=$(mktemp --suffix=.png)
  rsvg-convert -w "$2" -h "$2" -b white "$1" -o "$tmp"
  # 4:2:0 chroma and no metadata keep the flat illustrations well under 60 KB.
  convert "$tmp" -strip -sampling-factor 4:2:0 -interlace JPEG -quality 82 "$3"
  rm -f "$tmp"
}

png "$src/store/smartphone.svg" 512 "$out/assets/store/smartphone.png"
png "$src/icons/icon.svg" 192 "$out/icons/icon-192.png"
png "$src/icons/icon.svg" 512 "$out/icons/icon-512.png"
png "$src/icons/icon.svg" 180 "$out/icons/apple-touch-icon.png"
png "$src/icons/maskable.svg" 512 "$out/icons/maskable-512.png"
for tool in check meter history; do
  png "$src/icons/shortcut-$tool.svg" 96 "$out/icons/shortcut-$tool-96.png"
done
jpeg "$src/burn-in-1.svg" 600 "$out/assets/burn-in-1.jpg"
jpeg "$src/burn-in-2.svg" 600 "$out/assets/burn-in-2.jpg"
