#!/usr/bin/env bash
# Makes the stand-in media: the spoken welcome track (the operator's own recording is not in the
# repository) and the stand-in server's demo video. Both are our own: speech from espeak-ng over a
# short German text of ours, the video a generated test pattern. The results are committed, so
# neither the build nor the tests need the tools.
#   apt-get install espeak-ng ffmpeg
#   bash scripts/makeStandInMedia.sh
set -euo pipefail
cd "$(dirname "$0")/.."
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

# The welcome track runs 68 seconds: the spoken text, then quiet to the full length.
espeak-ng -v de -s 150 -w "$work/speech.wav" \
  "Hallo und willkommen bei Bivo. Dies ist eine vorläufige Aufnahme, die später durch den echten Willkommensgruß ersetzt wird. \
In deinem Kurs lernst du Schritt für Schritt, wie du gesünder isst, dich mehr bewegst und dein Gewicht im Blick behältst. \
Jedes Modul besteht aus kurzen Einheiten mit Texten, Videos und kleinen Aufgaben. Viel Freude und viel Erfolg!"
ffmpeg -y -loglevel error -i "$work/speech.wav" -af "apad=whole_dur=68" -t 68 \
  -ac 1 -ar 22050 -c:a libmp3lame -b:a 24k assets/audio/onboarding.mp3

# Four seconds of a moving test pattern with a tone, small and playable in Chromium.
ffmpeg -y -loglevel error -f lavfi -i "testsrc=size=320x180:rate=15:duration=4" \
  -f lavfi -i "sine=frequency=440:duration=4" \
  -c:v libvpx -b:v 150k -c:a libopus -b:a 24k -shortest server/assets/demo-video.webm
