"""Draws the document flow's pictures: the right and wrong sample documents, the welcome-gift
card's pictures, its small animated gift box, and the help screen's support card cover.

Run once: python3 src/account/documents/img/make-pictures.py (standard library only).
Every picture is drawn at twice its size on screen so it stays sharp on dense displays.
"""
import math
import os
import struct
import zlib

HERE = os.path.dirname(os.path.abspath(__file__))
HELP = os.path.join(HERE, '..', '..', 'help', 'img')  # the support card's cover

# A 5 x 7 capital font, enough for the boards, cards and certificates.
FONT = {
    'A': '01110 10001 10001 11111 10001 10001 10001', 'B': '11110 10001 10001 11110 10001 10001 11110',
    'C': '01111 10000 10000 10000 10000 10000 01111', 'D': '11110 10001 10001 10001 10001 10001 11110',
    'E': '11111 10000 10000 11110 10000 10000 11111', 'F': '11111 10000 10000 11110 10000 10000 10000',
    'G': '01111 10000 10000 10111 10001 10001 01111', 'H': '10001 10001 10001 11111 10001 10001 10001',
    'I': '11111 00100 00100 00100 00100 00100 11111', 'J': '00111 00010 00010 00010 00010 10010 01100',
    'K': '10001 10010 10100 11000 10100 10010 10001', 'L': '10000 10000 10000 10000 10000 10000 11111',
    'M': '10001 11011 10101 10101 10001 10001 10001', 'N': '10001 11001 10101 10011 10001 10001 10001',
    'O': '01110 10001 10001 10001 10001 10001 01110', 'P': '11110 10001 10001 11110 10000 10000 10000',
    'Q': '01110 10001 10001 10001 10101 10010 01101', 'R': '11110 10001 10001 11110 10100 10010 10001',
    'S': '01111 10000 10000 01110 00001 00001 11110', 'T': '11111 00100 00100 00100 00100 00100 00100',
    'U': '10001 10001 10001 10001 10001 10001 01110', 'V': '10001 10001 10001 10001 10001 01010 00100',
    'W': '10001 10001 10001 10101 10101 10101 01010', 'X': '10001 10001 01010 00100 01010 10001 10001',
    'Y': '10001 10001 01010 00100 00100 00100 00100', 'Z': '11111 00001 00010 00100 01000 10000 11111',
    '0': '01110 10011 10101 10101 10101 11001 01110', '1': '00100 01100 00100 00100 00100 00100 01110',
    '2': '01110 10001 00001 00010 00100 01000 11111', '3': '11110 00001 00001 01110 00001 00001 11110',
    '4': '00010 00110 01010 10010 11111 00010 00010', '5': '11111 10000 11110 00001 00001 10001 01110',
    '6': '01110 10000 11110 10001 10001 10001 01110', '7': '11111 00001 00010 00100 01000 01000 01000',
    '8': '01110 10001 10001 01110 10001 10001 01110', '9': '01110 10001 10001 01111 00001 00001 01110',
    '&': '01100 10010 10100 01000 10101 10010 01101', '.': '00000 00000 00000 00000 00000 01100 01100',
    '-': '00000 00000 00000 11111 00000 00000 00000', ' ': '00000 00000 00000 00000 00000 00000 00000',
}

NAVY = (0, 42, 86)
GREEN = (148, 193, 0)
WHITE = (255, 255, 255)
INK = (44, 44, 44)
GREY = (190, 196, 204)


class Canvas:
    def __init__(self, w, h, colour=WHITE):
        self.w, self.h = w, h
        self.px = [list(colour) + [255] for _ in range(w * h)]

    def dot(self, x, y, c, a=1.0):
        if 0 <= x < self.w and 0 <= y < self.h:
            p = self.px[y * self.w + x]
            for i in range(3):
                p[i] = int(p[i] * (1 - a) + c[i] * a)
            p[3] = max(p[3], int(255 * a)) if len(c) < 4 else c[3]

    def rect(self, x0, y0, x1, y1, c, radius=0):
        for y in range(max(0, int(y0)), min(self.h, int(y1))):
            for x in range(max(0, int(x0)), min(self.w, int(x1))):
                if radius and not self._inside_round(x, y, x0, y0, x1 - 1, y1 - 1, radius):
                    continue
                self.dot(x, y, c)

    @staticmethod
    def _inside_round(x, y, x0, y0, x1, y1, r):
        cx = min(max(x, x0 + r), x1 - r)
        cy = min(max(y, y0 + r), y1 - r)
        return math.hypot(x - cx, y - cy) <= r

    def circle(self, cx, cy, r, c):
        for y in range(int(cy - r - 1), int(cy + r + 2)):
            for x in range(int(cx - r - 1), int(cx + r + 2)):
                d = math.hypot(x - cx, y - cy)
                if d <= r:
                    self.dot(x, y, c, min(1.0, r - d + 0.5))

    def line(self, x0, y0, x1, y1, c, width=2):
        steps = int(max(abs(x1 - x0), abs(y1 - y0))) + 1
        for i in range(steps + 1):
            t = i / steps
            self.circle(x0 + (x1 - x0) * t, y0 + (y1 - y0) * t, width / 2, c)

    def text(self, s, x, y, scale, c):
        for ch in s.upper():
            rows = FONT.get(ch, FONT[' ']).split()
            for ry, row in enumerate(rows):
                for rx, bit in enumerate(row):
                    if bit == '1':
                        self.rect(x + rx * scale, y + ry * scale, x + (rx + 1) * scale, y + (ry + 1) * scale, c)
            x += 6 * scale

    def text_centred(self, s, cx, y, scale, c):
        self.text(s, cx - (len(s) * 6 - 1) * scale / 2, y, scale, c)

    def blur(self, radius, passes=3):
        for _ in range(passes):
            for horizontal in (True, False):
                src = [p[:] for p in self.px]
                for y in range(self.h):
                    for x in range(self.w):
                        acc = [0, 0, 0]
                        n = 0
                        for k in range(-radius, radius + 1):
                            xx, yy = (x + k, y) if horizontal else (x, y + k)
                            if 0 <= xx < self.w and 0 <= yy < self.h:
                                q = src[yy * self.w + xx]
                                acc[0] += q[0]
                                acc[1] += q[1]
                                acc[2] += q[2]
                                n += 1
                        self.px[y * self.w + x][:3] = [v // n for v in acc]

    def darken(self, k):
        for p in self.px:
            p[0], p[1], p[2] = int(p[0] * k), int(p[1] * k), int(p[2] * k)

    def png(self, name):
        raw = b''.join(
            b'\x00' + bytes(v for p in self.px[y * self.w:(y + 1) * self.w] for v in p) for y in range(self.h)
        )

        def chunk(t, d):
            return struct.pack('>I', len(d)) + t + d + struct.pack('>I', zlib.crc32(t + d) & 0xFFFFFFFF)

        data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', self.w, self.h, 8, 6, 0, 0, 0))
        data += chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')
        with open(os.path.join(HERE, name), 'wb') as f:
            f.write(data)


def storefront(board, sky=(200, 228, 246), show_board=True):
    c = Canvas(220, 200, sky)
    c.rect(0, 170, 220, 200, (150, 150, 150))  # pavement
    c.rect(20, 40, 200, 172, (236, 224, 204))  # building
    if show_board:
        c.rect(26, 46, 194, 80, NAVY, radius=4)
        c.text_centred(board, 110, 56, 2, WHITE)
    c.rect(40, 96, 100, 150, (160, 206, 230))  # window
    c.rect(44, 100, 96, 146, (190, 225, 242))
    c.rect(120, 96, 170, 172, (120, 80, 50))  # door
    c.circle(162, 136, 3, (230, 200, 80))
    c.rect(30, 84, 190, 92, (200, 60, 80))  # awning
    return c


def card(title, lines, colour=WHITE, w=220, h=140, photo=False):
    c = Canvas(w, h, (228, 232, 238))
    c.rect(8, 10, w - 8, h - 10, colour, radius=10)
    c.text(title, 20, 24, 2, NAVY)
    for i, width in enumerate(lines):
        c.rect(20, 52 + i * 16, 20 + width, 60 + i * 16, GREY)
    if photo:
        c.rect(w - 70, 44, w - 22, 104, (210, 220, 232))
        c.circle(w - 46, 64, 10, (150, 160, 175))
        c.rect(w - 62, 80, w - 30, 104, (150, 160, 175), radius=6)
    return c


def samples():
    storefront('MONSOON SALON').png('monsoon.png')
    inside = Canvas(220, 200, (245, 236, 240))  # inside the salon: no board to see
    inside.rect(30, 30, 110, 120, (200, 225, 240), radius=30)
    inside.rect(140, 110, 190, 180, (90, 60, 60), radius=8)
    inside.rect(150, 70, 180, 112, (120, 80, 80), radius=6)
    inside.rect(0, 180, 220, 200, (180, 160, 150))
    inside.png('beautysalon.png')
    blurred = storefront('BEAUTY SALON')
    blurred.blur(4)
    blurred.png('Intersection.png')
    dark = storefront('AFFINITY SALON', sky=(40, 50, 70))
    dark.darken(0.35)
    dark.png('affinity.png')

    pan = card('PAN CARD', [90, 120, 70, 100], colour=(236, 244, 252), photo=True)
    pan.text('ABCDE1234F', 20, 116, 1, INK)
    pan.png('pancard.png')
    pan.blur(4)
    pan.png('blurpancard.png')

    visiting = card('GLOW STUDIO', [110, 80, 130, 60])
    visiting.rect(150, 100, 200, 118, GREEN, radius=4)
    visiting.png('visit_card.png')
    visiting.blur(4)
    visiting.png('visit_card_blur.png')

    menu = Canvas(220, 200, (244, 238, 226))
    menu.rect(14, 10, 206, 190, WHITE, radius=8)
    menu.text_centred('MENU', 110, 22, 3, NAVY)
    for i, item in enumerate(['HAIR CUT', 'FACIAL', 'MANICURE', 'HAIR SPA', 'THREADING']):
        menu.text(item, 28, 60 + i * 24, 1, INK)
        menu.text(str(150 + i * 100), 164, 60 + i * 24, 1, INK)
    menu.png('spaandsalon.png')
    menu.blur(4)
    menu.png('menublur.png')

    cert = Canvas(220, 294, (238, 232, 214))
    cert.rect(10, 10, 210, 284, (252, 248, 236))
    cert.rect(18, 18, 202, 276, (200, 170, 90))
    cert.rect(22, 22, 198, 272, (252, 248, 236))
    cert.text_centred('CERTIFICATE', 110, 40, 2, NAVY)
    cert.text_centred('SHOP & ESTABLISHMENT', 110, 66, 1, INK)
    for i, width in enumerate([140, 120, 150, 100, 130, 90]):
        cert.rect(110 - width / 2, 96 + i * 18, 110 + width / 2, 102 + i * 18, GREY)
    cert.circle(150, 236, 20, (200, 60, 60))
    cert.circle(150, 236, 14, (230, 110, 100))
    cert.png('shop-and-establishment.png')
    cert.blur(4)
    cert.png('estblur.png')


def gift_box(c, cx, base, size, lid_lift=0.0):
    half = size / 2
    red = (226, 58, 76)
    c.rect(cx - half, base - size * 0.8, cx + half, base, red, radius=3)
    c.rect(cx - size * 0.1, base - size * 0.8, cx + size * 0.1, base, (255, 214, 90))
    top = base - size * 0.8 - lid_lift
    c.rect(cx - half - size * 0.08, top - size * 0.22, cx + half + size * 0.08, top, (200, 40, 60), radius=3)
    c.rect(cx - size * 0.1, top - size * 0.22, cx + size * 0.1, top, (255, 214, 90))
    c.circle(cx - size * 0.18, top - size * 0.3, size * 0.12, (255, 214, 90))
    c.circle(cx + size * 0.18, top - size * 0.3, size * 0.12, (255, 214, 90))


def welcome_pictures():
    small = Canvas(144, 140, GREEN)
    gift_box(small, 72, 124, 86)
    small.png('Freetrial.png')

    big = Canvas(264, 240, GREEN)
    big.rect(150, 40, 250, 200, WHITE, radius=12)  # a phone with a salon photo on it
    big.rect(160, 56, 240, 176, (200, 228, 246))
    big.rect(166, 90, 234, 170, (236, 224, 204))
    big.rect(168, 94, 232, 110, NAVY)
    big.rect(196, 130, 214, 170, (120, 80, 50))
    gift_box(big, 86, 214, 110)
    big.png('orderConformation.png')


def cover():
    c = Canvas(360, 240, NAVY)
    c.circle(180, 120, 78, GREEN)
    c.rect(126, 82, 234, 150, WHITE, radius=22)  # chat bubble
    c.line(150, 146, 136, 172, WHITE, width=14)
    for x in (152, 180, 208):
        c.circle(x, 116, 8, GREEN)
    os.makedirs(HELP, exist_ok=True)
    c.png(os.path.join(HELP, 'contactCover.png'))


def gif(name, frames, w, h, delay_cs):
    """An animated GIF of RGBA frames (alpha 0 is transparent), 256-colour palette, looping."""
    palette = [(0, 0, 0)]
    index = {}
    coded = []
    for frame in frames:
        pixels = []
        for p in frame.px:
            if p[3] < 128:
                pixels.append(0)
                continue
            key = (p[0] // 16 * 16, p[1] // 16 * 16, p[2] // 16 * 16)
            if key not in index:
                index[key] = len(palette)
                palette.append(key)
            pixels.append(index[key])
        coded.append(pixels)
    palette += [(0, 0, 0)] * (256 - len(palette))
    out = bytearray(b'GIF89a' + struct.pack('<HHBBB', w, h, 0xF7, 0, 0))
    for colour in palette[:256]:
        out += bytes(colour)
    out += b'\x21\xFF\x0BNETSCAPE2.0\x03\x01\x00\x00\x00'
    for pixels in coded:
        out += b'\x21\xF9\x04\x09' + struct.pack('<H', delay_cs) + b'\x00\x00'
        out += b'\x2C' + struct.pack('<HHHHB', 0, 0, w, h, 0)
        out += b'\x08' + lzw_blocks(pixels)
    out += b'\x3B'
    with open(os.path.join(HERE, name), 'wb') as f:
        f.write(out)


def lzw_blocks(pixels, min_size=8):
    clear, end = 1 << min_size, (1 << min_size) + 1
    table = {(i,): i for i in range(clear)}
    size, next_code = min_size + 1, end + 1
    bits, nbits, data = 0, 0, bytearray()

    def emit(code):
        nonlocal bits, nbits
        bits |= code << nbits
        nbits += size
        while nbits >= 8:
            data.append(bits & 0xFF)
            bits >>= 8
            nbits -= 8

    emit(clear)
    run = ()
    for p in pixels:
        grown = run + (p,)
        if grown in table:
            run = grown
            continue
        emit(table[run])
        if next_code < 4096:
            table[grown] = next_code
            next_code += 1
            if next_code > (1 << size) and size < 12:
                size += 1
        else:
            emit(clear)
            table = {(i,): i for i in range(clear)}
            size, next_code = min_size + 1, end + 1
        run = (p,)
    if run:
        emit(table[run])
    emit(end)
    if nbits:
        data.append(bits & 0xFF)
    blocks = bytearray()
    for i in range(0, len(data), 255):
        part = data[i:i + 255]
        blocks += bytes([len(part)]) + part
    return bytes(blocks) + b'\x00'


def gift_gif():
    frames = []
    for lift in [0, 2, 5, 8, 5, 2]:
        f = Canvas(56, 56)
        for p in f.px:
            p[3] = 0
        gift_box(f, 28, 52, 34, lid_lift=lift)
        frames.append(f)
    gif('giftboxGIF.gif', frames, 56, 56, 12)


if __name__ == '__main__':
    samples()
    welcome_pictures()
    cover()
    gift_gif()
    print('written to', HERE)
