#!/usr/bin/env bash
# Generates the app's sound files under src/assets/sounds: the key click, the match calls and one
# score call for every score from 1 to 180 that three darts can make. The files are committed, so
# a build never needs these tools; run this again only to change the recordings.
#
# Needs espeak-ng (speech) and sox (trimming, format). On Debian or Ubuntu:
#   sudo apt-get install -y espeak-ng sox
#
# Format: mono 8-bit PCM WAV at 8 kHz. sox here cannot write MP3, and WAV plays in every browser
# and web view without a decoder of its own; at this rate the whole set stays near 2 MB.
set -euo pipefail

for tool in espeak-ng sox; do
  if ! command -v "$tool" >/dev/null 2>&1; then
    echo "make-sounds: '$tool' is missing. Install it with: sudo apt-get install -y espeak-ng sox" >&2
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

format=(-r 8000 -b 8 -e unsigned-integer -c 1)

# speak <text> <target file>: speech without the leading and trailing silence, a little louder.
speak() {
  espeak-ng -v "$voice" -s "$speed" -p 45 -w "$work/raw.wav" "$1"
  sox "$work/raw.wav" "${format[@]}" "$2" \
    silence 1 0.02 1% reverse silence 1 0.02 1% reverse gain -n -1
}

mkdir -p "$out/scores"
rm -f "$out"/*.wav "$out"/scores/*.wav

# A short, soft tick for key presses.
sox -n "${format[@]}" "$out/button_click.wav" synth 0.035 sine 1500 fade q 0.002 0.035 0.03 gain -6

speak "Game on" "$out/game_on.wav"
speak "Game shot, and the match" "$out/game_shot.wav"
speak "No score" "$out/no_score.wav"

count=0
for score in $(seq 1 180); do
  case "$impossible" in *" $score "*) continue ;; esac
  speak "$score" "$out/scores/$score.wav"
  count=$((count + 1))
done

echo "make-sounds: wrote 4 calls and $count score calls to $out ($(du -sh "$out" | cut -f1))"
