#!/usr/bin/env bash
# Regenerates every stand-in asset under assets/ and checks the results.
# Needs: node (with the repo's node_modules installed), ffmpeg/ffprobe, cwebp, sox, bc, ImageMagick,
# and, for the icons, the npm packages lucide-static and opentype.js, which are installed into a
# private temporary folder (never into the repo). Run from anywhere:
#   scripts/assets/generate.sh            # everything
#   scripts/assets/generate.sh audio      # only some parts: icons audio video images lottie fonts
#   scripts/assets/generate.sh check      # only the checks
set -euo pipefail
HERE=$(cd "$(dirname "$0")" && pwd)
ROOT=$(cd "$HERE/../.." && pwd)
WORK=${ASSET_WORK_DIR:-$(mktemp -d)}
ICON_MODULES=${ICON_MODULES:-/tmp/lumira-asset-tools}
LUCIDE_VERSION=1.94.0
OPENTYPE_VERSION=1.3.4
PARTS=("$@")
[ ${#PARTS[@]} -eq 0 ] && PARTS=(icons audio video images lottie fonts check)

icons() {
  if [ ! -f "$ICON_MODULES/node_modules/lucide-static/package.json" ] ||
    [ "$(node -p "require('$ICON_MODULES/node_modules/lucide-static/package.json').version")" != "$LUCIDE_VERSION" ]; then
    mkdir -p "$ICON_MODULES"
    (
      cd "$ICON_MODULES"
      [ -f package.json ] || npm init -y >/dev/null
      npm i --no-audit --no-fund "lucide-static@$LUCIDE_VERSION" "opentype.js@$OPENTYPE_VERSION" >/dev/null
    )
  fi
  node "$HERE/icons.mjs" "$ICON_MODULES/node_modules" "$ROOT"
  cp "$ICON_MODULES/node_modules/lucide-static/LICENSE" "$ROOT/assets/icons/LICENSE-lucide.txt"
}

# The browser build's fonts: WOFF2 subsets of the packaged TTF files (scripts/assets/web_fonts.ts).
fonts() {
  (cd "$ROOT" && npx tsx scripts/assets/web_fonts.ts)
  cp "$ROOT/node_modules/@expo-google-fonts/montserrat/LICENSE_FONT" "$ROOT/assets/fonts/LICENSE-Montserrat.txt"
  cp "$ROOT/node_modules/@expo-google-fonts/macondo/LICENSE_FONT" "$ROOT/assets/fonts/LICENSE-Macondo.txt"
}

check() {
  local fail=0
  # Every SVG must compile to a react-native-svg component.
  node -e "
    const { transform } = require('$ROOT/node_modules/@svgr/core');
    const fs = require('fs'), path = require('path');
    const dir = '$ROOT/assets/icons';
    (async () => {
      const files = fs.readdirSync(dir).filter((f) => f.endsWith('.svg'));
      for (const f of files) {
        const text = fs.readFileSync(path.join(dir, f), 'utf8');
        if (/class=|style=|<style/.test(text)) throw new Error(f + ': uses class or style');
        await transform(text, { native: true, plugins: ['@svgr/plugin-jsx'] }, { componentName: 'Icon' });
      }
      console.log('svg ok: ' + files.length + ' files');
    })().catch((e) => { console.error(e.message); process.exit(1); });
  " || fail=1
  # The loading animation: valid JSON, with the layer the app recolours.
  node -e "
    const a = JSON.parse(require('fs').readFileSync('$ROOT/assets/lotties/custom_loading.json', 'utf8'));
    if (!a.layers.some((l) => l.nm === 'wave_2 Outlines')) throw new Error('no layer wave_2 Outlines');
    console.log('lottie ok: ' + a.layers.length + ' layers, ' + (a.op - a.ip) / a.fr + ' s');
  " || fail=1
  for f in "$ROOT"/assets/video/*; do
    local info
    info=$(ffprobe -v error -select_streams v:0 -show_entries stream=codec_name,pix_fmt,width,height:format=duration \
      -of default=nw=1:nk=1 "$f" | tr '\n' ' ')
    echo "video: $(basename "$f"): $info"
    case "$info" in h264\ *yuv420p*) ;; *) echo "  not H.264 yuv420p" >&2; fail=1 ;; esac
  done
  for f in "$ROOT"/assets/audio/*.mp3; do
    local info
    info=$(ffprobe -v error -show_entries stream=codec_name,channels:format=duration,bit_rate -of default=nw=1:nk=1 "$f" | tr '\n' ' ')
    echo "audio: $(basename "$f"): $info"
    case "$info" in mp3\ 1\ *) ;; *) echo "  not mono MP3" >&2; fail=1 ;; esac
  done
  for f in "$ROOT"/assets/images/*/*.png "$ROOT"/assets/images/*/*.webp "$ROOT"/assets/icons/*.png; do
    ffprobe -v error -show_entries stream=codec_name,width,height -of csv=p=0 "$f" | sed "s|^|image: ${f#"$ROOT"/}: |"
  done
  du -sh "$ROOT/assets"
  return $fail
}

for part in "${PARTS[@]}"; do
  case "$part" in
    icons) icons ;;
    audio) bash "$HERE/audio.sh" "$ROOT" "$WORK" ;;
    video) bash "$HERE/video.sh" "$ROOT" "$WORK" ;;
    images) bash "$HERE/images.sh" "$ROOT" "$WORK" ;;
    lottie) node "$HERE/lottie.mjs" "$ROOT" ;;
    fonts) fonts ;;
    check) check ;;
    *) echo "unknown part: $part" >&2; exit 2 ;;
  esac
done
[ -n "${ASSET_WORK_DIR:-}" ] || rm -rf "$WORK"
