"""Writes the stand-in catalogue's pictures: product shapes in a few colours and brand logos.

Run once: python3 scripts/assets/make-catalogue-pictures.py. The catalogue reuses these files
across its products (mock-api/catalogue.ts names them by number).
"""
import os, struct, zlib

OUT = os.path.join(os.path.dirname(__file__), '..', '..', 'mock-api', 'assets', 'products')

def png(path, w, h, pixel):
    raw = bytearray()
    for y in range(h):
        raw.append(0)
        for x in range(w):
            raw.extend(pixel(x, y))
    def chunk(t, d):
        c = struct.pack('>I', len(d)) + t + d
        return c + struct.pack('>I', zlib.crc32(t + d) & 0xffffffff)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 2, 0, 0, 0))
    data += chunk(b'IDAT', zlib.compress(bytes(raw), 9)) + chunk(b'IEND', b'')
    with open(path, 'wb') as f:
        f.write(data)

BG = (246, 246, 242)
W = H = 160

def rect(x, y, x0, y0, x1, y1):
    return x0 <= x < x1 and y0 <= y < y1

def ellipse(x, y, cx, cy, rx, ry):
    return ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1

# Each shape says, for a pixel, 'body', 'cap', 'label' or None.
def bottle(x, y):
    if rect(x, y, 70, 18, 90, 40): return 'cap'
    if rect(x, y, 52, 40, 108, 146) or ellipse(x, y, 80, 44, 28, 10): return 'label' if rect(x, y, 58, 80, 102, 120) else 'body'
def tube(x, y):
    if rect(x, y, 66, 122, 94, 146): return 'cap'
    if y < 122 and y >= 20 and abs(x - 80) <= 24 + (122 - y) * 0.12: return 'label' if rect(x, y, 62, 60, 98, 92) else 'body'
def jar(x, y):
    if rect(x, y, 36, 52, 124, 72): return 'cap'
    if rect(x, y, 40, 72, 120, 134) or ellipse(x, y, 80, 134, 40, 8): return 'label' if rect(x, y, 48, 88, 112, 118) else 'body'
def lipstick(x, y):
    if rect(x, y, 64, 26, 96, 60) and y > 26 + (x - 64) * 0.6: return 'label'
    if rect(x, y, 60, 60, 100, 84): return 'cap'
    if rect(x, y, 56, 84, 104, 146): return 'body'
def nailpaint(x, y):
    if rect(x, y, 70, 16, 90, 70): return 'cap'
    if ellipse(x, y, 80, 108, 36, 38): return 'label' if ellipse(x, y, 80, 108, 14, 14) else 'body'
def compact(x, y):
    if ellipse(x, y, 80, 84, 56, 56): return 'label' if ellipse(x, y, 80, 84, 34, 34) else 'body'
    if rect(x, y, 70, 136, 90, 146): return 'cap'
def pump(x, y):
    if rect(x, y, 74, 14, 86, 36) or rect(x, y, 60, 14, 86, 22): return 'cap'
    if rect(x, y, 66, 36, 94, 48): return 'cap'
    if rect(x, y, 56, 48, 104, 146): return 'label' if rect(x, y, 62, 84, 98, 112) else 'body'
def spray(x, y):
    if rect(x, y, 66, 14, 94, 40): return 'cap'
    if rect(x, y, 58, 40, 102, 146): return 'label' if rect(x, y, 58, 70, 102, 100) else 'body'
def dryer(x, y):
    if ellipse(x, y, 70, 62, 42, 34): return 'label' if ellipse(x, y, 70, 62, 14, 14) else 'body'
    if rect(x, y, 108, 48, 140, 76): return 'body'
    if rect(x, y, 60, 90, 82, 146): return 'cap'
def chair(x, y):
    if rect(x, y, 44, 20, 116, 76): return 'body'
    if rect(x, y, 36, 76, 124, 98): return 'label'
    if rect(x, y, 74, 98, 86, 132) or rect(x, y, 44, 132, 116, 140): return 'cap'

SHAPES = [bottle, tube, jar, lipstick, nailpaint, compact, pump, spray, dryer, chair]
COLOURS = [
    ((148, 193, 37), (0, 42, 86), (255, 255, 255)),
    ((214, 86, 120), (60, 30, 40), (250, 232, 238)),
    ((84, 160, 220), (30, 60, 90), (236, 246, 255)),
    ((235, 170, 70), (90, 60, 20), (255, 246, 226)),
]

def product(shape, colours):
    body, cap, label = colours
    def px(x, y):
        part = shape(x, y)
        if part == 'body': return body
        if part == 'cap': return cap
        if part == 'label': return label
        return BG
    return px

# A 5 x 7 pixel font for the brand initials.
FONT = {
    'A': '01110100011000111111100011000110001', 'B': '11110100011000111110100011000111110',
    'C': '01110100011000010000100001000101110', 'D': '11100100101000110001100011001011100',
    'E': '11111100001000011110100001000011111', 'F': '11111100001000011110100001000010000',
    'G': '01110100011000010111100011000101111', 'H': '10001100011000111111100011000110001',
    'I': '01110001000010000100001000010001110', 'K': '10001100101010011000101001001010001',
    'L': '10000100001000010000100001000011111', 'M': '10001110111010110101100011000110001',
    'N': '10001110011010110011100011000110001', 'O': '01110100011000110001100011000101110',
    'P': '11110100011000111110100001000010000', 'R': '11110100011000111110101001001010001',
    'S': '01111100001000001110000010000111110', 'T': '11111001000010000100001000010000100',
    'U': '10001100011000110001100011000101110', 'V': '10001100011000110001100010101000100',
    'Y': '10001100010101000100001000010000100', 'Z': '11111000010001000100010001000011111',
}

def logo(initials, bg, fg):
    scale, gap = 6, 6
    width = len(initials) * 5 * scale + (len(initials) - 1) * gap
    left, top = (120 - width) // 2, (60 - 7 * scale) // 2
    def px(x, y):
        cx, cy = x - left, y - top
        if 0 <= cy < 7 * scale and 0 <= cx < width:
            i, off = divmod(cx, 5 * scale + gap)
            if i < len(initials) and off < 5 * scale:
                bits = FONT.get(initials[i], FONT['O'])
                if bits[(cy // scale) * 5 + off // scale] == '1':
                    return fg
        return bg
    return px

BRANDS = ['LP', 'AV', 'KS', 'MR', 'NB', 'OR', 'PT', 'SV', 'TH', 'VE', 'ZN', 'CL', 'DF', 'EM', 'GR', 'HY']
BRAND_COLOURS = [(0, 42, 86), (148, 193, 37), (214, 86, 120), (84, 160, 220), (235, 170, 70), (90, 70, 140),
                 (30, 120, 110), (180, 60, 50)]

os.makedirs(OUT, exist_ok=True)
n = 0
for shape in SHAPES:
    for colours in COLOURS:
        n += 1
        png(os.path.join(OUT, f'p{n:02d}.png'), W, H, product(shape, colours))
for i, initials in enumerate(BRANDS):
    png(os.path.join(OUT, f'brand{i + 1:02d}.png'), 120, 60, logo(initials, BRAND_COLOURS[i % len(BRAND_COLOURS)], (255, 255, 255)))
png(os.path.join(OUT, 'placeholder.png'), 80, 80, lambda x, y: (230, 230, 230) if (x // 10 + y // 10) % 2 else (244, 244, 244))
print('written to', os.path.abspath(OUT))

# Three four-second category and brand videos, when ffmpeg is at hand (the files are kept in the tree).
import shutil, subprocess
if shutil.which('ffmpeg'):
    for i, colour in enumerate(['0x94C125', '0xD65678', '0x54A0DC']):
        subprocess.run(['ffmpeg', '-loglevel', 'error', '-y', '-f', 'lavfi', '-i',
                        f"color=c={colour}:s=320x180:d=4,drawbox=x='mod(t*80,320)':y=60:w=60:h=60:color=white@0.9:t=fill",
                        '-c:v', 'libvpx', '-b:v', '60k', '-an', '-r', '15', os.path.join(OUT, f'v{i + 1:02d}.webm')], check=True)
