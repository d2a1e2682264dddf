#!/usr/bin/env bash
# Generates the app's sound files under src/assets/sounds: the key click, the match calls and one
# score call for every score from 1 to 180 that three darts can make. The files are committed, so
# a build never needs these tools; run this again only to change the recordings.
#
# Needs espeak-ng (speech), sox (trimming, level) and lame (MP3). On Debian or Ubuntu:
#   sudo apt-get install -y espeak-ng sox lame
#
# Format: MP3, mono, 22.05 kHz, 32 kbit/s: clear enough for a noisy room, and every browser and
# web view decodes it; the whole set stays well under 1 MB.
set -euo pipefail

for tool in espeak-ng sox lame; do
  if ! command -v "$tool" >/dev/null 2>&1; then
    echo "make-sounds: '$tool' is missing. Install it with: sudo apt-get install -y espeak-ng sox lame" >&2
    exit 1
  fi
done

root="$(cd "$(dirname "$0")/.." && pwd)"
out="$root/src/assets/sounds"
voice="${VOICE:-en-gb}"
speed="${SPEED:-165}"
# The scores up to 180 that three darts cannot make: no call is recorded for them.
impossible=" 163 166 169 172 173 175 176 178 179 "

work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

format=(-r 22050 -b 16 -c 1)

# encode <wav> <target mp3>
encode() {
  lame --quiet -m m -b 32 --resample 22.05 "$1" "$2"
}

# speak <text> <target file>: speech without the leading and trailing silence, a little louder.
speak() {
  espeak-ng -v "$voice" -s "$speed" -p 45 -w "$work/raw.wav" "$1"
  sox "$work/raw.wav" "${format[@]}" "$work/trimmed.wav" \
    silence 1 0.02 1% reverse silence 1 0.02 1% reverse gain -n -1
  encode "$work/trimmed.wav" "$2"
}

mkdir -p "$out/scores"
rm -f "$out"/*.wav "$out"/scores/*.wav "$out"/*.mp3 "$out"/scores/*.mp3

# A short, soft tick for key presses.
sox -n "${format[@]}" "$work/click.wav" synth 0.035 sine 1500 fade q 0.002 0.035 0.03 gain -6
encode "$work/click.wav" "$out/button_click.mp3"

speak "Game on" "$out/game_on.mp3"
speak "Game shot, and the match" "$out/game_shot.mp3"
speak "No score" "$out/no_score.mp3"

count=0
for score in $(seq 1 180); do
  case "$impossible" in *" $score "*) continue ;; esac
  speak "$score" "$out/scores/$score.mp3"
  count=$((count + 1))
done

echo "make-sounds: wrote 4 calls and $count score calls to $out ($(du -sh "$out" | cut -f1))"
