#!/bin/sh
# Makes the stand-in programme pictures: abstract, one design per programme key, 1200 by 550.
# Card pictures are JPEG except those listed in PNG_CARDS; header pictures are PNG.
# Needs ImageMagick 6 (`convert`). Run from anywhere: ./generate.sh
set -eu
cd "$(dirname "$0")"

PNG_CARDS="childEducation goldReserve activeLife"
W=1200
H=550

# key, first colour, second colour, gradient angle, motif
PROGRAMMES="
capitalPlus #123f80 #4fa3e0 45 rings
reliableFuture #0f5e4a #57c29a 90 stripes
currencyReserve #2d5a2f #c7b45a 135 dots
familyProtection #8f2f4c #f29a7d 45 hills
stableIncome #23395b #7d98c9 0 rings
investChoice #3a2570 #b07be0 135 stripes
childEducation #d0661a #ffd36b 90 dots
pensionHorizon #a24a22 #f5c27a 0 hills
healthCover #0d6b76 #8fe0d1 45 dots
savingsStart #35702a #b4e07b 135 rings
goldReserve #6b4812 #f1c75a 45 stripes
careForFamily #7a2860 #f08bc1 90 rings
keyCapital #1a2440 #5b6f9e 45 hills
longTermSavings #1f4760 #9cc7d8 135 hills
steadyGrowth #275a33 #7fd18f 0 stripes
globalMarkets #0b3257 #3fa7d6 90 dots
activeLife #a83224 #f39c12 135 rings
default #022C5A #217BE8 45 stripes
"

motif() {
  # Light shapes kept to the right: the card shows the picture from its top right corner.
  case "$1" in
  rings)
    echo "-fill none -stroke 'rgba(255,255,255,0.22)' -strokewidth 36"
    echo "-draw 'circle 1000,180 1000,330' -draw 'circle 1000,180 1000,470'"
    echo "-stroke 'rgba(255,255,255,0.12)' -draw 'circle 1000,180 1000,610'"
    ;;
  stripes)
    echo "-stroke none -fill 'rgba(255,255,255,0.16)'"
    echo "-draw 'polygon 700,550 860,550 1200,210 1200,50'"
    echo "-draw 'polygon 940,550 1020,550 1200,370 1200,290'"
    echo "-fill 'rgba(0,0,0,0.14)' -draw 'polygon 560,0 760,0 420,550 220,550'"
    ;;
  dots)
    echo "-stroke none -fill 'rgba(255,255,255,0.2)'"
    echo "-draw 'circle 980,160 980,300' -draw 'circle 760,380 760,450'"
    echo "-fill 'rgba(255,255,255,0.12)' -draw 'circle 1120,420 1120,600' -draw 'circle 600,110 600,150'"
    ;;
  hills)
    echo "-stroke none -fill 'rgba(255,255,255,0.16)'"
    echo "-draw 'ellipse 900,640 520,300 180,360'"
    echo "-fill 'rgba(0,0,0,0.16)' -draw 'ellipse 1150,700 420,330 180,360'"
    echo "-fill 'rgba(255,255,255,0.25)' -draw 'circle 1040,130 1040,190'"
    ;;
  esac
}

draw() { # key from to angle motif header? output
  eval convert -size "${W}x${H}" -define "gradient:angle=$4" "gradient:'$2-$3'" \
    "$(motif "$5" | tr "\n" " ")" "$6" -strip "$7"
}

echo "$PROGRAMMES" | while read -r key from to angle shape; do
  [ -n "$key" ] || continue
  case " $PNG_CARDS " in
  *" $key "*) draw "$key" "$from" "$to" "$angle" "$shape" "+dither -colors 64" "PNG8:$key.card.png" ;;
  *) draw "$key" "$from" "$to" "$angle" "$shape" "-quality 70" "$key.card.jpg" ;;
  esac
  # The header picture turns the gradient the other way round, so the two sets differ.
  draw "$key" "$to" "$from" "$angle" "$shape" "+dither -colors 64" "PNG8:$key.header.png"
done
