#!/usr/bin/env bash
# Raster pictures, drawn with ImageMagick (and ffmpeg for the soft background).
# Usage: scripts/assets/images.sh <repo root> <work dir>
set -euo pipefail
ROOT=$1
TMP=$2
# The real ImageMagick (a stand-in `convert` may shadow it on PATH).
IM=${IM:-$(command -v magick || echo /usr/bin/convert)}
mkdir -p "$ROOT/assets/images/png" "$ROOT/assets/images/temp" "$ROOT/assets/icons" "$TMP/images"
STRIP=(-strip -define png:exclude-chunks=date,time)

# Top of the message-of-the-day card: three white wave lines on transparency (2x of 358 x 60).
"$IM" -size 716x120 xc:none -fill none -stroke 'rgba(255,255,255,0.35)' -strokewidth 3 \
  -draw "path 'M0,70 C120,20 240,20 358,60 S596,100 716,40'" \
  -stroke 'rgba(255,255,255,0.22)' -strokewidth 3 \
  -draw "path 'M0,95 C140,45 260,50 380,80 S600,110 716,70'" \
  -stroke 'rgba(255,255,255,0.14)' -strokewidth 2 \
  -draw "path 'M0,40 C100,0 250,0 350,30 S590,70 716,12'" \
  "${STRIP[@]}" "PNG32:$TMP/images/top_wave.png"
# All its pixels are white: stored as grey and alpha, it is a fifth smaller with the same pixels.
ffmpeg -v error -y -i "$TMP/images/top_wave.png" -pix_fmt ya8 -pred mixed -compression_level 9 \
  -map_metadata -1 -fflags +bitexact "$ROOT/assets/images/png/top_wave.png"

# A heart between two lines, white on transparency (2x of 160 x 53).
"$IM" -size 320x106 xc:none -fill none -stroke white -strokewidth 4 -draw "stroke-linecap round" \
  -draw "line 12,56 118,56" -draw "line 202,56 308,56" \
  -draw "path 'M160,90 C130,70 122,52 122,40 C122,26 132,18 143,18 C151,18 157,23 160,30 C163,23 169,18 177,18 C188,18 198,26 198,40 C198,52 190,70 160,90 Z'" \
  "${STRIP[@]}" "PNG32:$ROOT/assets/icons/heart_lines.png"

# Background of the message-of-the-day page while its picture loads: a soft portrait gradient
# from the app's orange through its purple to the base background, with two glows.
"$IM" -size 360x300 gradient:'#E9895B'-'#8A4FC8' -size 360x340 gradient:'#8A4FC8'-'#13172E' -append \
  "$TMP/images/temp_main.png"
"$IM" "$TMP/images/temp_main.png" \
  \( -size 360x640 xc:none -fill 'rgba(174,108,208,0.55)' -draw "circle 250,200 250,330" \
     -fill 'rgba(255,190,140,0.35)' -draw "circle 90,470 90,570" -blur 0x40 \) \
  -composite "${STRIP[@]}" "PNG24:$ROOT/assets/images/temp/temp_main.png"
