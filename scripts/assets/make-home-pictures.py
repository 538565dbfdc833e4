"""Writes the home page's stand-in pictures (banners, tiles, strips) as small SVG files and
the product-of-the-week clip as a short WebM.

Run once: python3 scripts/assets/make-home-pictures.py (ffmpeg makes the clip).
"""
import os, subprocess

OUT = os.path.join(os.path.dirname(__file__), '..', '..', 'mock-api', 'assets', 'home')

def svg(name, w, h, body):
    with open(os.path.join(OUT, name + '.svg'), 'w') as f:
        f.write(f'<svg xmlns="http://www.w3.org/2000/svg" width="{w}" height="{h}" viewBox="0 0 {w} {h}">{body}</svg>\n')

def text(x, y, size, colour, words, weight='700', anchor='start'):
    return (f'<text x="{x}" y="{y}" font-family="Arial, sans-serif" font-size="{size}" font-weight="{weight}" '
            f'fill="{colour}" text-anchor="{anchor}">{words}</text>')

def gradient(id_, a, b):
    return f'<defs><linearGradient id="{id_}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="{a}"/><stop offset="1" stop-color="{b}"/></linearGradient></defs>'

os.makedirs(OUT, exist_ok=True)

BANNERS = [
    ('banner-deals', '#002A56', '#3C58E3', 'Mega Salon Deals', 'Up to 40% off top brands'),
    ('banner-club', '#94C100', '#4E7A00', 'Join the Corvala Club', 'Extra cashback on every order'),
    ('banner-training', '#D65678', '#7A2840', 'Live Training Week', 'Learn from top stylists'),
]
for name, a, b, title, line in BANNERS:
    svg(name, 828, 320, gradient('g', a, b) + '<rect width="828" height="320" rx="24" fill="url(#g)"/>'
        + '<circle cx="700" cy="160" r="110" fill="#FFFFFF" fill-opacity="0.15"/>'
        + text(48, 150, 52, '#FFF', title) + text(48, 210, 30, '#FFF', line, '400'))

CHOICES = [('choice-shampoo', '#84A0DC', 'Shampoo'), ('choice-serum', '#EBAA46', 'Hair Serum'),
           ('choice-lipstick', '#D65678', 'Lipstick'), ('choice-nails', '#5A468C', 'Nail Paint'),
           ('choice-facial', '#1E786E', 'Facial Kit')]
for name, colour, label in CHOICES:
    svg(name, 340, 340, f'<rect width="340" height="340" fill="{colour}"/>'
        + '<rect x="120" y="70" width="100" height="190" rx="26" fill="#FFF" fill-opacity="0.85"/>'
        + text(170, 310, 30, '#FFF', label, anchor='middle'))

SHORTCUTS = [('tile-deals', '#002A56', 'Deals', 60, 240), ('tile-refer', '#94C100', 'Refer &amp; Earn', 30, 240),
             ('tile-orders', '#3C58E3', 'My Orders', 28, 190), ('tile-coins', '#EBAA46', 'Coin Shop', 28, 190),
             ('tile-learn', '#D65678', 'Learn', 28, 190)]
for name, colour, label, width, h in SHORTCUTS:
    w = width * 8
    svg(name, w, h, f'<rect width="{w}" height="{h}" rx="18" fill="{colour}"/>'
        + text(w / 2, h / 2 + 12, 34, '#FFF', label, anchor='middle'))

svg('info-truck', 100, 100, '<circle cx="50" cy="50" r="48" fill="#E6F6FF"/>'
    '<rect x="18" y="36" width="40" height="26" fill="#3C58E3"/><rect x="58" y="44" width="22" height="18" fill="#002A56"/>'
    '<circle cx="32" cy="66" r="7" fill="#333"/><circle cx="70" cy="66" r="7" fill="#333"/>')
svg('info-ticket', 100, 100, '<rect x="8" y="26" width="84" height="48" rx="8" fill="#3C58E3"/>'
    + text(50, 58, 22, '#FFF', '%', anchor='middle'))
svg('deal-sale', 80, 80, '<circle cx="40" cy="40" r="38" fill="#D30000"/>' + text(40, 48, 22, '#FFF', 'SALE', anchor='middle'))
svg('deal-truck', 80, 80, '<circle cx="40" cy="40" r="38" fill="#002A56"/>' + text(40, 48, 20, '#FFF', '24h', anchor='middle'))
svg('account-setup', 160, 120, '<rect width="160" height="120" rx="14" fill="#E6F6FF"/>'
    '<rect x="30" y="30" width="100" height="60" rx="8" fill="#3C58E3"/>' + text(80, 70, 26, '#FFF', 'UPI', anchor='middle'))
for i, (a, b, who) in enumerate([('#5A468C', '#D65678', 'Ritu'), ('#1E786E', '#84A0DC', 'Sana'), ('#B36242', '#EBAA46', 'Kavya')], 1):
    svg(f'testimonial-{i}', 600, 700, gradient('g', a, b) + '<rect width="600" height="700" fill="url(#g)"/>'
        + '<circle cx="300" cy="280" r="120" fill="#FFF" fill-opacity="0.3"/>' + text(300, 300, 60, '#FFF', who, anchor='middle'))
for tier, colour in [('gold', '#B68829'), ('platinum', '#A0A0A0'), ('bronze', '#B36242')]:
    svg(f'tier-{tier}', 160, 40, f'<rect width="160" height="40" rx="20" fill="{colour}" fill-opacity="0.25"/>')

# Twelve seconds in four coloured parts, one per product of the week.
clip = os.path.join(OUT, 'product-week.webm')
subprocess.run(['ffmpeg', '-y', '-loglevel', 'error',
                *sum([['-f', 'lavfi', '-i', f'color=c={c}:s=320x180:d=3:r=10'] for c in ['0x002A56', '0x94C100', '0xD65678', '0x3C58E3']], []),
                '-filter_complex', 'concat=n=4:v=1:a=0', '-c:v', 'libvpx-vp9', '-b:v', '40k', clip], check=True)
