/*
 * Draws digits into a bitmap of grey bytes and packs such a bitmap into a PNG file. `captchaPng`
 * paints the background first and the glyphs over it, then hands the pixels to `encodeGreyPng`,
 * which lays out the rows and wraps each part with `chunk`. Nothing is kept between calls, so
 * equal digits and an equal seed give the same pixels.
 */
import { deflateSync } from 'node:zlib'

// Small PNG pictures drawn in code (the captcha), so the stand-in server needs no image files.

const CRC_TABLE = (() => {
  // Holds the checksum of each of the 256 byte values, so that `crc32` needs one lookup a byte
  // instead of eight shifts.
  const table = new Uint32Array(256)
  for (let n = 0; n < 256; n += 1) {
    let c = n
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
    table[n] = c >>> 0
  }
  return table
})()

const crc32 = (bytes: Buffer): number => {
  let c = 0xffffffff
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8)
  // XOR gives a signed number in JavaScript; without `>>> 0` a negative result would make
  // `writeUInt32BE` throw.
  return (c ^ 0xffffffff) >>> 0
}

const chunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  // The checksum covers the type and the data but not the length, so those two are joined first.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}

/** Encodes an 8-bit greyscale bitmap (one byte a pixel, rows top to bottom) as PNG. */
export const encodeGreyPng = (width: number, height: number, pixels: Uint8Array): Buffer => {
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header[8] = 8 // bit depth
  header[9] = 0 // greyscale
  // Each row is preceded by its filter byte: a picture 3 wide and 2 high takes (3 + 1) * 2 = 8
  // bytes.
  const raw = Buffer.alloc((width + 1) * height)
  for (let y = 0; y < height; y += 1) {
    raw[y * (width + 1)] = 0 // no filter
    for (let x = 0; x < width; x += 1) raw[y * (width + 1) + 1 + x] = pixels[y * width + x]
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

// 5×7 digit glyphs, one text row a line, "#" is ink.
const DIGITS: Record<string, string[]> = {
  '0': ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  '1': ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  '2': ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  '3': ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  '4': ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  '5': ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  '6': ['.###.', '#....', '#....', '####.', '#...#', '#...#', '.###.'],
  '7': ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  '8': ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  '9': ['.###.', '#...#', '#...#', '.####', '....#', '....#', '.###.'],
}

/** A captcha picture of the given digits: dark glyphs on a light, speckled background. */
export const captchaPng = (digits: string, seed = 1): Buffer => {
  const scale = 4
  const gap = 2
  const glyphW = 5 * scale
  const glyphH = 7 * scale
  // Five digits give 5 * (20 + 8) + 8 = 148 pixels, with a height of 28 + 16 = 44.
  const width = digits.length * (glyphW + gap * scale) + gap * scale
  const height = glyphH + 4 * scale
  const pixels = new Uint8Array(width * height)
  // A seed of 0 is replaced by 1.
  let rnd = seed >>> 0 || 1
  const next = () => {
    rnd = (rnd * 1103515245 + 12345) >>> 0
    return rnd / 0x100000000
  }
  for (let i = 0; i < pixels.length; i += 1) pixels[i] = 225 + Math.floor(next() * 30)
  digits.split('').forEach((d, index) => {
    // A character without a glyph is drawn as 0.
    const glyph = DIGITS[d] ?? DIGITS['0']
    const left = gap * scale + index * (glyphW + gap * scale)
    // Shifts each digit on its own, from 4 to 11 pixels down; at 11 the glyph ends at 39, still
    // inside the height of 44.
    const top = 2 * scale + Math.floor(next() * 2 * scale) - scale
    glyph.forEach((row, gy) => {
      row.split('').forEach((cell, gx) => {
        if (cell !== '#') return
        for (let dy = 0; dy < scale; dy += 1) {
          for (let dx = 0; dx < scale; dx += 1) {
            const x = left + gx * scale + dx
            const y = top + gy * scale + dy
            if (x >= 0 && x < width && y >= 0 && y < height) pixels[y * width + x] = 40
          }
        }
      })
    })
  })
  return encodeGreyPng(width, height, pixels)
}
