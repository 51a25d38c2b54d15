"""Draws the pictures of the content item page and of the video player.

Run `python3 app/assets/drawContentPictures.py` after changing a drawing. It uses the canvas
and shapes of pictureCanvas.py.
"""

import base64
import os

import numpy as np

from pictureCanvas import HERE, BLUE, DARK_GREY, GREY, PALE_BLUE, WHITE, Canvas, box, circle, hex_colour, polygon, polyline, ring, segment, union

ORANGE = hex_colour('#FF9800')
TEAL = hex_colour('#59C3C3')
SKY = hex_colour('#A9D9FF')
CREAM = hex_colour('#FFEACC')
MINT = hex_colour('#A3E7E7')
ERROR_RED = hex_colour('#F27474')


def gradient(c, top, bottom):
    """Fills the whole canvas with a vertical blend from `top` to `bottom`."""
    t = (c.y / c.y.max())[..., None]
    c.px[..., :3] = np.array(top[:3]) * (1 - t) + np.array(bottom[:3]) * t
    c.px[..., 3] = 1


def play_mark(c, cx, cy, size, colour):
    c.fill(polygon(c, [(cx - size * 0.4, cy - size * 0.5), (cx + size * 0.55, cy), (cx - size * 0.4, cy + size * 0.5)]), colour)


def placeholder(name, back, fore, motif):
    c = Canvas(200, 132, 2)
    gradient(c, back, WHITE)
    motif(c, 100, 66, fore)
    c.save(f'images/content/{name}.png')


def link_motif(c, cx, cy, colour):
    c.fill(union(ring(c, cx - 14, cy + 14, 16, 7), ring(c, cx + 14, cy - 14, 16, 7)), colour)
    c.fill(segment(c, (cx - 12, cy + 12), (cx + 12, cy - 12), 7), colour)


def media_motif(c, cx, cy, colour):
    c.fill(ring(c, cx, cy, 30, 5), colour)
    play_mark(c, cx + 3, cy, 30, colour)


def document_motif(c, cx, cy, colour):
    sheet = polygon(c, [(cx - 22, cy - 32), (cx + 10, cy - 32), (cx + 22, cy - 20), (cx + 22, cy + 32), (cx - 22, cy + 32)])
    c.fill(sheet, colour)
    c.fill(union(*[box(c, cx, cy - 8 + 12 * row, 13, 2) for row in range(3)]), WHITE)


def type_icon(name, motif):
    c = Canvas(16, 16, 8)
    motif(c, 8, 8)
    c.save(f'icons/content/type_{name}.png')


def media_type(c, cx, cy):
    c.fill(ring(c, cx, cy, 6.5, 1.4), WHITE)
    play_mark(c, cx + 0.7, cy, 6.5, WHITE)


def document_type(c, cx, cy):
    c.fill(polygon(c, [(cx - 5, cy - 7), (cx + 2, cy - 7), (cx + 5, cy - 4), (cx + 5, cy + 7), (cx - 5, cy + 7)]), WHITE)


def link_type(c, cx, cy):
    c.fill(union(ring(c, cx - 2.5, cy + 2.5, 3.4, 1.6), ring(c, cx + 2.5, cy - 2.5, 3.4, 1.6)), WHITE)
    c.fill(segment(c, (cx - 2.2, cy + 2.2), (cx + 2.2, cy - 2.2), 1.6), WHITE)


def backdrop():
    c = Canvas(188, 406, 2)
    gradient(c, hex_colour('#26303B'), hex_colour('#4A6A8A'))
    c.save('images/content/backgroundImage.png')


def top_picture():
    c = Canvas(308, 157, 2)
    gradient(c, PALE_BLUE, SKY)
    media_motif(c, 154, 78, WHITE)
    c.save('images/content/imagePodcast2.png')


def back_button():
    c = Canvas(35, 35, 6)
    c.fill(circle(c, 17.5, 17.5, 17), hex_colour('#000000', 0.35))
    c.fill(polyline(c, [(20, 10), (12.5, 17.5), (20, 25)], 2.6), WHITE)
    c.save('images/content/back_button_w_background.png')


def star():
    c = Canvas(20, 20, 8)
    points = []
    for index in range(10):
        radius = 9 if index % 2 == 0 else 4
        angle = -np.pi / 2 + index * np.pi / 5
        points.append((10 + radius * np.cos(angle), 10.5 + radius * np.sin(angle)))
    c.fill(polygon(c, points), hex_colour('#FFC107'))
    c.save('images/content/star.png')


def download():
    c = Canvas(20, 20, 8)
    c.fill(segment(c, (10, 2.5), (10, 12.5), 2), DARK_GREY)
    c.fill(polyline(c, [(5.5, 8.5), (10, 13), (14.5, 8.5)], 2), DARK_GREY)
    c.fill(polyline(c, [(3, 13.5), (3, 17), (17, 17), (17, 13.5)], 2), DARK_GREY)
    c.save('images/content/download.png')


def accept():
    c = Canvas(20, 20, 8)
    c.fill(ring(c, 10, 10, 8.5, 1.6), BLUE)
    c.fill(polyline(c, [(5.8, 10.2), (8.8, 13.2), (14.4, 7.2)], 1.8), BLUE)
    c.save('icons/content/accept-blue.png')


# The video player's pictures, by their key in playerPictures.ts.
PLAYER_PICTURES = {}


def player_icon(name, draw, size=24):
    c = Canvas(size, size, 6)
    draw(c)
    PLAYER_PICTURES[name] = c


def player_back(c):
    c.fill(polyline(c, [(15, 4), (7, 12), (15, 20)], 2.6), WHITE)


def player_play(c):
    play_mark(c, 13, 12, 16, WHITE)


def player_pause(c):
    c.fill(union(box(c, 8, 12, 2.2, 7.5, 0.8), box(c, 16, 12, 2.2, 7.5, 0.8)), WHITE)


def corners(c, outward):
    """Four corner marks; `outward` points them away from the centre (expand), else towards it."""
    for sx in (-1, 1):
        for sy in (-1, 1):
            tip = (12 + sx * 9, 12 + sy * 9) if outward else (12 + sx * 3, 12 + sy * 3)
            back = 5 * (-1 if outward else 1)
            c.fill(polyline(c, [(tip[0] + sx * back, tip[1]), tip, (tip[0], tip[1] + sy * back)], 2.2), WHITE)


def player_loader(c):
    angle = np.arctan2(c.y - 24, c.x - 24)
    arc = np.where((angle > -np.pi / 2) | (angle < -np.pi * 0.9), ring(c, 24, 24, 18, 5), np.inf)
    c.fill(arc, WHITE)


def player_error(c):
    c.fill(ring(c, 24, 24, 20, 3.5), ERROR_RED)
    c.fill(segment(c, (24, 13), (24, 27), 4), ERROR_RED)
    c.fill(circle(c, 24, 34, 2.4), ERROR_RED)


def vignette(name, top_dark):
    c = Canvas(4, 64, 2)
    t = c.y / c.y.max()
    c.px[..., 3] = 0.6 * ((1 - t) if top_dark else t)
    PLAYER_PICTURES[name] = c


def write_player_pictures():
    """Writes the player's pictures into its module as data addresses: they come with the
    player's code, so a player opened offline draws its controls without fetching a file."""
    lines = [
        '// Written by drawContentPictures.py: the video player\'s pictures as data addresses, so',
        '// they come with the player\'s code and draw offline too.',
        'export const playerPictures = {',
    ]
    for key, canvas in sorted(PLAYER_PICTURES.items()):
        data = base64.b64encode(canvas.png()).decode('ascii')
        lines += [f'  {key}: {{', f"    uri: 'data:image/png;base64,{data}',", '  },']
    lines.append('};')
    with open(os.path.join(HERE, 'playerPictures.ts'), 'w') as file:
        file.write('\n'.join(lines) + '\n')


if __name__ == '__main__':
    np.seterr(all='ignore')
    placeholder('podcast_placeholder1', SKY, BLUE, link_motif)
    placeholder('podcast_placeholder2', CREAM, ORANGE, media_motif)
    placeholder('podcast_placeholder3', MINT, TEAL, document_motif)
    type_icon('media', media_type)
    type_icon('document', document_type)
    type_icon('link', link_type)
    backdrop()
    top_picture()
    back_button()
    star()
    download()
    accept()
    player_icon('back', player_back)
    player_icon('play', player_play)
    player_icon('pause', player_pause)
    player_icon('expand', lambda c: corners(c, True))
    player_icon('shrink', lambda c: corners(c, False))
    player_icon('loaderIcon', player_loader, 48)
    player_icon('errorIcon', player_error, 48)
    vignette('topVignette', True)
    vignette('bottomVignette', False)
    write_player_pictures()
