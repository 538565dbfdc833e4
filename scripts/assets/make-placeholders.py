"""Writes the app's placeholder pictures (plain shapes) so every named asset exists.

Run once: python3 scripts/assets/make-placeholders.py. Real artwork replaces these files
under the same names.
"""
import math, os, struct, zlib, hashlib

OUT = os.path.join(os.path.dirname(__file__), '..', '..', 'src', 'assets', 'img')

def png(path, w, h, pixel):
    rows = []
    for y in range(h):
        row = bytearray([0])
        for x in range(w):
            row.extend(pixel(x, y))
        rows.append(bytes(row))
    raw = b''.join(rows)
    def chunk(t, d):
        c = struct.pack('>I', len(d)) + t + d
        return c + struct.pack('>I', zlib.crc32(t + d) & 0xffffffff)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
    data += chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')
    with open(path, 'wb') as f:
        f.write(data)

def icon(name):
    digest = hashlib.md5(name.encode()).digest()
    r, g, b = 80 + digest[0] % 150, 80 + digest[1] % 150, 80 + digest[2] % 150
    def px(x, y):
        d = math.hypot(x - 23.5, y - 23.5)
        return (r, g, b, 255) if d < 22 else (0, 0, 0, 0)
    return px

def onboarding(seed):
    c1 = [(148, 193, 37), (0, 42, 86), (84, 193, 241)][seed]
    def px(x, y):
        t = y / 640
        base = tuple(int(255 * (1 - t * 0.15)) for _ in range(3))
        for cx, cy, rad in [(220, 260, 170), (560, 380, 210), (700, 140, 90)]:
            if math.hypot(x - cx - seed * 30, y - cy) < rad:
                k = 0.35 + 0.2 * ((cx // 100) % 3) / 2
                return tuple(int(base[i] * (1 - k) + c1[i] * k) for i in range(3)) + (255,)
        return base + (255,)
    return px

os.makedirs(OUT, exist_ok=True)
files = """crossimage subject2background subject1background starimg userIcon coins bronzeStar lockicon
rocketIcon playIcon completed hairIcon playQuiz hourglass pigBank retryQuiz make_up Hair_Active
skin-icon mirror scanner Skin_Active tutorialIcon fileProfile whatsappIcon Makeup_Active uploadvideo
shareimageicon tabBar lighticon quizwomen crossIcon replay contest buyagainScratch flatofficon Capa_1
gradientLine freeGIftTile lowCoins sendButton""".split()
for f in files:
    png(os.path.join(OUT, f + '.png'), 48, 48, icon(f))
# the quiz picture is a JPEG in the asset table; a PNG body under that name decodes everywhere
png(os.path.join(OUT, 'playQuizImage.jpg'), 48, 48, icon('playQuizImage'))
for i in range(3):
    png(os.path.join(OUT, f'onboardingScreen{i + 1}.png'), 828, 640, onboarding(i))
print('written to', os.path.abspath(OUT))
