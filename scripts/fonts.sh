#!/usr/bin/env bash
# Rebuilds the font files in assets/fonts/ and their licence texts.
#
# Sources are open-licence npm font packages, fetched with `npm pack` into a
# cache folder (they never enter package.json):
#   @expo-google-fonts/*  full Google Fonts TTFs, used as shipped
#   @fontsource/playwrite-vn  only ships WOFF2 (its "latin" file is the whole face)
#   @fontsource/berkshire-swash  for the licence text the older Expo package lacks
#
# Debian packages it needs (apt-get install -y ...):
#   woff2          woff2_decompress, WOFF2 -> TTF
#   fontforge-nox  (or fontforge) TrueType -> CFF-based OpenType for Cinzel
#   fontconfig     fc-scan, for the check at the end
#   file           for the check at the end
#
# Safe to run again: packages already in the cache are reused and every output
# is overwritten. Cache folder: $FONTS_CACHE (default /tmp/geo-quiz-fonts).
set -euo pipefail

cd "$(dirname "$0")/.."
out=assets/fonts
cache=${FONTS_CACHE:-/tmp/geo-quiz-fonts}
mkdir -p "$out" "$cache"

for tool in npm woff2_decompress fontforge fc-scan file; do
  if ! command -v "$tool" >/dev/null; then
    echo "$tool not found; see the package list at the top of $0" >&2
    exit 1
  fi
done

# Fixed timestamps in the generated OTFs so reruns give identical files.
export SOURCE_DATE_EPOCH=1700000000

# fetch PACKAGE@VERSION: unpack an npm package once, print the folder it is in.
fetch() {
  local pkg=$1 dir
  dir="$cache/$(echo "$pkg" | tr '@/' '__')"
  if [ ! -f "$dir/package/package.json" ]; then
    rm -rf "$dir" && mkdir -p "$dir"
    (cd "$dir" && npm pack --silent "$pkg" >/dev/null && tar xzf ./*.tgz)
  fi
  echo "$dir/package"
}

# licence SRC DEST: copy a licence text with Unix line endings.
licence() { tr -d '\r' <"$1" >"$out/$2"; }

anton=$(fetch @expo-google-fonts/anton@0.4.2)
bangers=$(fetch @expo-google-fonts/bangers@0.4.1)
berkshire=$(fetch @expo-google-fonts/berkshire-swash@0.2.3)
berkshire_fs=$(fetch @fontsource/berkshire-swash@5.3.0)
bungee=$(fetch @expo-google-fonts/bungee@0.4.1)
cardo=$(fetch @expo-google-fonts/cardo@0.4.1)
cinzel=$(fetch @expo-google-fonts/cinzel@0.4.2)
vibes=$(fetch @expo-google-fonts/great-vibes@0.4.1)
josefin=$(fetch @expo-google-fonts/josefin-sans@0.4.2)
monoton=$(fetch @expo-google-fonts/monoton@0.4.1)
ubuntu=$(fetch @expo-google-fonts/ubuntu@0.4.1)
playwrite=$(fetch @fontsource/playwrite-vn@5.3.0)

# Faces that ship as TrueType are used byte for byte.
cp "$anton/400Regular/Anton_400Regular.ttf" "$out/Anton.ttf"
cp "$bangers/400Regular/Bangers_400Regular.ttf" "$out/Bangers.ttf"
cp "$berkshire/BerkshireSwash_400Regular.ttf" "$out/Berkshire.ttf"
cp "$bungee/400Regular/Bungee_400Regular.ttf" "$out/Bungee.ttf"
cp "$cardo/700Bold/Cardo_700Bold.ttf" "$out/Cardo-Bold.ttf"
cp "$vibes/400Regular/GreatVibes_400Regular.ttf" "$out/Great-Vibes.ttf"
cp "$josefin/700Bold/JosefinSans_700Bold.ttf" "$out/JosefinSans-Bold.ttf"
cp "$josefin/400Regular_Italic/JosefinSans_400Regular_Italic.ttf" "$out/JosefinSans-Italic.ttf"
cp "$monoton/400Regular/Monoton_400Regular.ttf" "$out/Monoton-Regular.ttf"
cp "$ubuntu/400Regular/Ubuntu_400Regular.ttf" "$out/Ubuntu-R.ttf"

# Playwrite VN: unwrap the WOFF2 back to the TrueType it was made from.
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
cp "$playwrite/files/playwrite-vn-latin-400-normal.woff2" "$tmp/pw.woff2"
woff2_decompress "$tmp/pw.woff2" >/dev/null
cp "$tmp/pw.ttf" "$out/Playwrite-VN.ttf"

# ff SCRIPT ARGS...: run a fontforge Python script; its chatter only shows on failure.
ff() {
  if ! fontforge -quiet -lang=py -script "$@" 2>"$tmp/ff.log"; then
    cat "$tmp/ff.log" >&2
    return 1
  fi
}

# Cinzel: the app loads these as .otf, so rebuild them with CFF outlines.
cat >"$tmp/otf.py" <<'PY'
import sys
import fontforge

src, dst = sys.argv[1], sys.argv[2]
font = fontforge.open(src)
font.selection.all()
font.autoHint()  # CFF rasterisers rely on PostScript hints
font.generate(dst, flags=("opentype",))
PY
ff "$tmp/otf.py" "$cinzel/400Regular/Cinzel_400Regular.ttf" "$out/Cinzel-Regular.otf"
ff "$tmp/otf.py" "$cinzel/700Bold/Cinzel_700Bold.ttf" "$out/Cinzel-Bold.otf"
ff "$tmp/otf.py" "$cinzel/900Black/Cinzel_900Black.ttf" "$out/Cinzel-Black.otf"

licence "$anton/LICENSE_FONT" OFL-Anton.txt
licence "$bangers/LICENSE_FONT" OFL-Bangers.txt
licence "$berkshire_fs/LICENSE" OFL-BerkshireSwash.txt
licence "$bungee/LICENSE_FONT" OFL-Bungee.txt
licence "$cardo/LICENSE_FONT" OFL-Cardo.txt
licence "$cinzel/LICENSE_FONT" OFL-Cinzel.txt
licence "$vibes/LICENSE_FONT" OFL-GreatVibes.txt
licence "$josefin/LICENSE_FONT" OFL-JosefinSans.txt
licence "$monoton/LICENSE_FONT" OFL-Monoton.txt
licence "$ubuntu/LICENSE_FONT" LICENCE-Ubuntu.txt
# The package names "Google Inc." as holder; the face itself names its authors.
echo 'import sys, fontforge; print(fontforge.open(sys.argv[1]).copyright)' >"$tmp/copyright.py"
copyright=$(ff "$tmp/copyright.py" "$out/Playwrite-VN.ttf")
{ echo "$copyright"; tail -n +2 "$playwrite/LICENSE" | tr -d '\r'; } >"$out/OFL-PlaywriteVN.txt"

# Check: each file is of the right kind and fontconfig sees the right family.
status=0
check() {
  local file=$1 family=$2 style=$3 kind=$4 info
  info=$(file -b "$out/$file")
  case $kind in
    ttf) [[ $info == TrueType* ]] || { echo "$file: not TrueType ($info)" >&2; status=1; } ;;
    otf) [[ $info == OpenType* ]] || { echo "$file: not OpenType-CFF ($info)" >&2; status=1; } ;;
  esac
  info=$(fc-scan --format '%{family}|%{style}|%{charset}' "$out/$file")
  local fam=${info%%|*} rest=${info#*|}
  local sty=${rest%%|*}
  [[ ",$fam," == *",$family,"* ]] || { echo "$file: family is '$fam', wanted '$family'" >&2; status=1; }
  [[ ",$sty," == *",$style,"* ]] || { echo "$file: style is '$sty', wanted '$style'" >&2; status=1; }
  printf '%-24s %-30s %-16s %7s bytes\n' "$file" "$fam" "$sty" "$(stat -c %s "$out/$file")"
}
check Playwrite-VN.ttf 'Playwrite VN' Regular ttf
check Anton.ttf Anton Regular ttf
check Great-Vibes.ttf 'Great Vibes' Regular ttf
check Cinzel-Regular.otf Cinzel Regular otf
check Cinzel-Bold.otf Cinzel Bold otf
check Cinzel-Black.otf Cinzel Black otf
check Berkshire.ttf 'Berkshire Swash' Regular ttf
check Bangers.ttf Bangers Regular ttf
check JosefinSans-Bold.ttf 'Josefin Sans' Bold ttf
check JosefinSans-Italic.ttf 'Josefin Sans' Italic ttf
check Monoton-Regular.ttf Monoton Regular ttf
check Ubuntu-R.ttf Ubuntu Regular ttf
check Cardo-Bold.ttf Cardo Bold ttf
check Bungee.ttf Bungee Regular ttf
exit $status
