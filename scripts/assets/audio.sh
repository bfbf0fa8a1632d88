#!/usr/bin/env bash
# Background sounds (seamless loops) and the timer bell, synthesised with sox, encoded with ffmpeg.
# Usage: scripts/assets/audio.sh <repo root> <work dir>
set -euo pipefail
ROOT=$1
TMP=$2
OUT="$ROOT/assets/audio"
mkdir -p "$OUT" "$TMP/audio"
cd "$TMP/audio"

SOX=(sox -R -q) # -R: repeatable (fixed random seeds)
RATE=44100
LOOP=16 # loop length in seconds
XF=2    # crossfade length used to close the loop

# loopify IN OUT: IN is LOOP+XF seconds long; OUT is LOOP seconds whose end joins its start.
# The first XF seconds are an equal-power crossfade of the tail (fading out) into the head.
loopify() {
  local in=$1 out=$2
  "${SOX[@]}" "$in" head.wav trim 0 "$XF" fade q "$XF"
  "${SOX[@]}" "$in" tail.wav trim "$LOOP" "$XF" fade q 0 "$XF" "$XF"
  "${SOX[@]}" "$in" body.wav trim "$XF" "$((LOOP - XF))"
  "${SOX[@]}" -m -v 1 head.wav -v 1 tail.wav joint.wav
  "${SOX[@]}" joint.wav body.wav "$out"
}

mp3() { # mp3 IN OUT KBPS
  ffmpeg -v error -y -i "$1" -map_metadata -1 -fflags +bitexact -ac 1 -ar "$RATE" \
    -c:a libmp3lame -b:a "$3" "$2"
}

LEN=$((LOOP + XF))

# Sea waves: low rumble and a brighter wash, both swelling with an 8-second period
# (two waves per loop), the wash a little behind the rumble, as surf running up a sand bar.
"${SOX[@]}" -n -r $RATE -c 1 rumble.wav synth $LEN brownnoise gain -6 highpass 40 lowpass 600 tremolo 0.125 95 gain -n -6
"${SOX[@]}" -n -r $RATE -c 1 wash.wav synth $((LEN + 2)) pinknoise gain -6 highpass 900 lowpass 6000 \
  tremolo 0.125 100 trim 1.5 $LEN gain -n -14
"${SOX[@]}" -m -v 0.5 rumble.wav -v 0.5 wash.wav waves_raw.wav gain -n -8
loopify waves_raw.wav waves_loop.wav
"${SOX[@]}" waves_loop.wav waves.wav gain -n -2
mp3 waves.wav "$OUT/waves-on-a-sand-bar-68485.mp3" 80k

# Rain: steady band-limited pink noise (the hiss) with a denser, brighter layer of
# drops (crackly white noise through a band-pass) and a slow, shallow variation.
"${SOX[@]}" -n -r $RATE -c 1 hiss.wav synth $LEN pinknoise gain -6 highpass 300 lowpass 7000 tremolo 0.25 15 gain -n -8
"${SOX[@]}" -n -r $RATE -c 1 drops.wav synth $LEN whitenoise gain -12 sinc 2500-9000 tremolo 13 70 tremolo 0.5 40 gain -n -20
"${SOX[@]}" -m -v 0.5 hiss.wav -v 0.5 drops.wav rain_raw.wav gain -n -8
loopify rain_raw.wav rain_loop.wav
"${SOX[@]}" rain_loop.wav rain.wav gain -n -2
mp3 rain.wav "$OUT/gentle-rainfall-16960.mp3" 80k

# Birds: a quiet bed of leaves and air (looped) with short chirps and trills placed
# inside the loop, so that none crosses its end; a little reverb for space.
"${SOX[@]}" -n -r $RATE -c 1 bed_raw.wav synth $LEN pinknoise highpass 1500 lowpass 5000 tremolo 0.0625 60 gain -n -8
loopify bed_raw.wav bed_loop.wav
"${SOX[@]}" bed_loop.wav bed.wav gain -n -26
chirp() { # chirp OUT FROM TO DUR
  "${SOX[@]}" -n -r $RATE -c 1 "$1" synth "$4" sine "$2-$3" fade q 0.008 "$4" 0.03 gain -n -6
}
chirp c1.wav 3200 4600 0.09
chirp c2.wav 4800 3600 0.07
chirp c3.wav 2600 3900 0.14
chirp c4.wav 5200 5800 0.05
"${SOX[@]}" -n -r $RATE -c 1 gap.wav trim 0 0.05
"${SOX[@]}" -n -r $RATE -c 1 gap2.wav trim 0 0.12
"${SOX[@]}" c1.wav gap.wav c1.wav gap.wav c1.wav gap2.wav c2.wav phrase1.wav           # tsip-tsip-tsip-tiu
"${SOX[@]}" c4.wav gap.wav c4.wav gap.wav c4.wav gap.wav c4.wav gap.wav c4.wav trill.wav # a fast trill
"${SOX[@]}" c3.wav gap2.wav c2.wav gap2.wav c3.wav phrase2.wav                        # a whistled call
place() { # place IN START OUT [GAIN_DB]: IN delayed by START seconds, padded to LOOP seconds
  "${SOX[@]}" "$1" placed.wav gain "${4:-0}" pad "$2" "$LOOP"
  "${SOX[@]}" placed.wav "$3" trim 0 "$LOOP"
}
place phrase1.wav 0.6 p1.wav -4
place trill.wav 2.9 p2.wav -8
place phrase2.wav 4.7 p3.wav -6
place phrase1.wav 7.4 p4.wav -10
place trill.wav 9.1 p5.wav -5
place phrase2.wav 11.2 p6.wav -9
place phrase1.wav 13.3 p7.wav -6
"${SOX[@]}" -V1 -m -v 0.5 p1.wav -v 0.5 p2.wav -v 0.5 p3.wav -v 0.5 p4.wav -v 0.5 p5.wav -v 0.5 p6.wav -v 0.5 p7.wav \
  calls.wav reverb 35 50 60 trim 0 "$LOOP" gain -n -4 # every call ends before 14.5 s: its echo fits
"${SOX[@]}" -m -v 1 bed.wav -v 0.8 calls.wav birds.wav gain -n -2
mp3 birds.wav "$OUT/spring-singing-of-birds-and-nightingales-177311.mp3" 80k

# Timer bell: a singing-bowl strike, inharmonic partials with long decays and slow beats.
partial() { # partial OUT FREQ DUR GAIN_DB
  "${SOX[@]}" -n -r $RATE -c 1 "$1" synth "$3" sine "$2" fade l 0.004 "$3" "$(echo "$3 - 0.01" | bc)" gain "$4"
}
BELL=6
partial b1.wav 262 $BELL -4
partial b2.wav 263.3 $BELL -6
partial b3.wav 724 5 -10
partial b4.wav 726.1 5 -12
partial b5.wav 1416 3 -16
partial b6.wav 2331 1.6 -22
"${SOX[@]}" -n -r $RATE -c 1 strike.wav synth 0.03 whitenoise lowpass 3000 fade q 0.001 0.03 0.028 gain -18 pad 0 $((BELL - 1)).97
"${SOX[@]}" -m -v 0.4 b1.wav -v 0.4 b2.wav -v 0.4 b3.wav -v 0.4 b4.wav -v 0.4 b5.wav -v 0.4 b6.wav -v 0.4 strike.wav \
  bell.wav trim 0 $BELL gain -n -1 fade q 0 $BELL 0.5
mp3 bell.wav "$OUT/singing-bowl-gong.mp3" 96k
