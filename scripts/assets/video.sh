#!/usr/bin/env bash
# The intro video, the home background video and its still image, made with ffmpeg from
# generated pictures: a dark gradient with soft glowing shapes moving on periodic paths.
# Usage: scripts/assets/video.sh <repo root> <work dir>
set -euo pipefail
ROOT=$1
TMP=$2
mkdir -p "$ROOT/assets/video" "$TMP/video"
FONT="$ROOT/node_modules/@expo-google-fonts/macondo/400Regular/Macondo_400Regular.ttf"
W=540
H=960
FPS=24
X264=(-c:v libx264 -profile:v high -pix_fmt yuv420p -movflags +faststart
  -map_metadata -1 -fflags +bitexact -flags:v +bitexact -an)

# A soft round glow of colour $1 and diameter $2 (transparent outside), as a filter chain.
glow() {
  echo "color=c=$1:s=$2x$2:r=$FPS,format=rgba,geq=r='r(X,Y)':g='g(X,Y)':b='b(X,Y)':a='255*max(0,1-hypot(X-W/2,Y-H/2)/(W/2))^2'"
}

# Home video: 6 seconds that loop, every movement has a period of 6 s (or 3 s). Drawn at the
# height of the home page and covering it (437 x 777 on a 390 x 844 phone), it is encoded at
# 432 x 768: the picture is all soft blur, so a lower rate keeps its look (aq-mode 3 spends the
# bits on its dark gradients, where banding would show first).
T=6
HOME_W=432
HOME_H=768
ffmpeg -v error -y -filter_complex "
  gradients=s=${W}x${H}:r=$FPS:c0=0x13172E:c1=0x2A1F55:c2=0x13172E:x0=0:y0=0:x1=$W:y1=$H:nb_colors=3:seed=7:speed=0.00001:d=$T[bg];
  $(glow 0x6B31DE 520)[g1]; $(glow 0xAE6CD0 420)[g2]; $(glow 0x3A6FD8 380)[g3];
  [bg][g1]overlay=x='W/2-260+140*sin(2*PI*t/$T)':y='H*0.28-260+90*cos(2*PI*t/$T)':shortest=1[a];
  [a][g2]overlay=x='W/2-210-120*sin(2*PI*t/$T+1)':y='H*0.62-210+110*sin(2*PI*t/$T)':shortest=1[b];
  [b][g3]overlay=x='W*0.7-190+70*cos(4*PI*t/$T)':y='H*0.45-190+60*sin(2*PI*t/$T+2)':shortest=1,
  gblur=sigma=12,scale=${HOME_W}:${HOME_H}:flags=lanczos,format=yuv420p[v]" \
  -map "[v]" -t $T -r $FPS "${X264[@]}" -preset veryslow -x264-params threads=1:aq-mode=3 -crf 33 -g $((FPS * T)) \
  "$ROOT/assets/video/main_video.MP4"

# Its still image: the first frame at the video's size, shown until the player is ready; a WebP
# (cwebp, Debian's webp package) of a few KiB where a PNG takes over 50.
ffmpeg -v error -y -i "$ROOT/assets/video/main_video.MP4" -frames:v 1 \
  -map_metadata -1 -fflags +bitexact -pix_fmt rgb24 "$TMP/video/main_video.png"
mkdir -p "$ROOT/assets/images/webp"
cwebp -quiet -q 80 -m 6 -metadata none "$TMP/video/main_video.png" -o "$ROOT/assets/images/webp/main_video.webp"

# Intro video: 4 seconds, plays once. The glows drift in, "Lumira" fades in, then all fades
# to the app's base background colour (0x13172E), where the next page starts.
T=4
ffmpeg -v error -y -filter_complex "
  gradients=s=${W}x${H}:r=$FPS:c0=0x13172E:c1=0x352661:c2=0x13172E:x0=0:y0=$H:x1=$W:y1=0:nb_colors=3:seed=7:speed=0.00001:d=$T[bg];
  $(glow 0x6B31DE 600)[g1]; $(glow 0xAE6CD0 360)[g2];
  [bg][g1]overlay=x='W/2-300':y='H*0.45-300+40*sin(PI*t/$T)':shortest=1[a];
  [a][g2]overlay=x='W/2-180+100*cos(PI*t/$T)':y='H*0.45-180-60*sin(PI*t/$T)':shortest=1,gblur=sigma=10[b];
  [b]drawtext=fontfile='$FONT':text='Lumira':fontsize=96:fontcolor=white:x=(w-text_w)/2:y=h*0.45-text_h/2:alpha='min(1,max(0,(t-0.6)/1.0))',
  fade=t=in:st=0:d=0.5:color=0x13172E,fade=t=out:st=3.3:d=0.7:color=0x13172E,format=yuv420p[v]" \
  -map "[v]" -t $T -r $FPS "${X264[@]}" -preset slow -x264-params threads=1 -crf 26 "$ROOT/assets/video/lumira_intro.mp4"
