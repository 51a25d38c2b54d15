"""Draws the icons of posts and comments (likes, comments, the post menu, attachments) and the
feed's pictures (sticky pin, advert badge, carousel title band).

Run `python3 app/assets/drawThreadPictures.py` after changing a drawing. It uses the canvas
and shapes of pictureCanvas.py.
"""

import numpy as np

from pictureCanvas import BLACK, DARK_GREY, RED, WHITE, Canvas, box, circle, hex_colour, polygon, ring, segment, union

BLUE_LINK = hex_colour('#1E88E5')


def heart_shape(c, inset=0.0):
    r = 4 - inset
    lobes = union(circle(c, 6, 6.5, r), circle(c, 12, 6.5, r))
    point = polygon(c, [(2.3 + inset * 1.2, 8.2), (15.7 - inset * 1.2, 8.2), (9, 16 - inset * 1.6)])
    return union(lobes, point)


def heart(filled):
    c = Canvas(18, 18, 8)
    shape = heart_shape(c)
    if filled:
        c.fill(shape, RED)
    else:
        c.fill(shape, DARK_GREY)
        c.erase(heart_shape(c, 1.5))
    c.save('icons/threads/heart_active.png' if filled else 'icons/threads/heart.png')


def comment():
    c = Canvas(18, 18, 8)
    bubble = union(box(c, 9, 8, 7.5, 5.5, 2.5), polygon(c, [(4, 12), (8, 12), (3.5, 16.5)]))
    c.fill(bubble, DARK_GREY)
    c.erase(box(c, 9, 8, 6, 4, 1.5))
    c.save('icons/threads/comment.png')


def three_dots():
    c = Canvas(7, 20, 8)
    c.fill(union(*[circle(c, 3.5, y, 1.8) for y in (4, 10, 16)]), DARK_GREY)
    c.save('icons/threads/three_dots.png')


def play_big():
    c = Canvas(50, 50, 4)
    c.fill(circle(c, 25, 25, 24), hex_colour('#000000', 0.55))
    c.fill(ring(c, 25, 25, 23, 2), WHITE)
    c.fill(polygon(c, [(19, 14), (37, 25), (19, 36)]), WHITE)
    c.save('icons/threads/play_big.png')


def link():
    c = Canvas(16, 16, 8)
    c.fill(union(ring(c, 5.5, 10.5, 3.4, 1.6), ring(c, 10.5, 5.5, 3.4, 1.6)), BLUE_LINK)
    c.fill(segment(c, (5.8, 10.2), (10.2, 5.8), 1.6), BLUE_LINK)
    c.save('icons/threads/link.png')


def file_icon():
    c = Canvas(16, 16, 8)
    sheet = polygon(c, [(3, 1), (10, 1), (13, 4), (13, 15), (3, 15)])
    c.fill(sheet, DARK_GREY)
    c.erase(polygon(c, [(4.5, 2.5), (9.3, 2.5), (11.5, 4.7), (11.5, 13.5), (4.5, 13.5)]))
    c.fill(union(*[box(c, 8, y, 2.5, 0.5) for y in (7, 9.5, 12)]), DARK_GREY)
    c.save('icons/threads/file.png')


def sticky_pin():
    c = Canvas(14, 14, 8)
    c.fill(circle(c, 8.5, 5.5, 3.8), WHITE)
    c.fill(segment(c, (7.5, 6.5), (2, 12), 1.4), WHITE)
    c.save('images/stickyPostPin.png')


def advert_badge():
    c = Canvas(120, 25, 4)
    c.fill(polygon(c, [(0, 0), (120, 0), (108, 25), (0, 25)]), hex_colour('#FFFFFF', 0.9))
    c.save('images/advertBadge.png')


def carousel_band():
    c = Canvas(4, 32, 4)
    for step in range(32):
        c.fill(box(c, 2, step + 0.5, 2, 0.5), hex_colour('#000000', 0.05 + 0.6 * step / 31))
    c.save('images/carouselGradient.png')


if __name__ == '__main__':
    np.seterr(all='ignore')
    heart(False)
    heart(True)
    comment()
    three_dots()
    play_big()
    link()
    file_icon()
    sticky_pin()
    advert_badge()
    carousel_band()
