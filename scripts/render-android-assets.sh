#!/bin/sh
# Renders the Android shell's launcher icons and splash images from the app's own artwork:
# assets-src/icons/icon.svg for the icons and public/assets/store/smartphone.png on the splash
# gradient of the web app. Needs rsvg-convert (Debian: librsvg2-bin) and ImageMagick's convert.
set -eu
cd "$(dirname "$0")/.."
res=android/app/src/main/res
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

# The adaptive icon's foreground: the artwork without its square background, shrunk into the
# 66 dp circle of the 108 dp layer that every launcher mask keeps.
sed -e '/<rect width="512" height="512"/d' -e 's/scale(0.86)/scale(0.62)/' \
  assets-src/icons/icon.svg >"$tmp/foreground.svg"

# density, legacy icon size, adaptive layer size, splash width, splash height
for spec in mdpi:48:108:320:480 hdpi:72:162:480:800 xhdpi:96:216:720:1280 \
  xxhdpi:144:324:960:1600 xxxhdpi:192:432:1280:1920; do
  IFS=: read -r density icon layer width height <<EOT
$spec
EOT
  dir="$res/mipmap-$density"
  mkdir -p "$dir" "$res/drawable-port-$density"
  rsvg-convert -w "$icon" -h "$icon" assets-src/icons/icon.svg -o "$dir/ic_launcher.png"
  # The round icon is the square one inside a circle mask.
  convert "$dir/ic_launcher.png" -alpha set \( -size "${icon}x${icon}" xc:none -fill white \
    -draw "circle $((icon / 2)),$((icon / 2)) $((icon / 2)),0" \) \
    -compose DstIn -composite "$dir/ic_launcher_round.png"
  rsvg-convert -w "$layer" -h "$layer" "$tmp/foreground.svg" -o "$dir/ic_launcher_foreground.png"
  # The splash of the web app: blue 900 at the top right to blue 400 at the bottom left, with
  # the phone logo at a third of the width in the middle.
  logo=$((width / 3))
  convert -size "${width}x${height}" -define gradient:direction=SouthWest gradient:'#0D47A1-#42A5F5' \
    \( public/assets/store/smartphone.png -resize "${logo}x${logo}" \) \
    -gravity center -composite -depth 8 -strip "$res/drawable-port-$density/splash.png"
done
cp "$res/drawable-port-mdpi/splash.png" "$res/drawable/splash.png"
