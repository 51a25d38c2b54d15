"""Draws the pictures of the drawer, the notification and event rows, the image preview and
the sign-in result screens.

Run `python3 app/assets/drawMenuAndSignInPictures.py` after changing a drawing. It uses the
canvas and shapes of pictureCanvas.py. Icons that the app tints are drawn in black.
"""

import math

from pictureCanvas import (
    BLACK, BLUE, DEEP_BLUE, GREY, PALE_BLUE, RED, WHITE, Canvas, box, circle, hex_colour, polygon,
    polyline, ring, segment, union,
)

ORANGE = hex_colour('#FF9800')


def logout():
    c = Canvas(24, 24, 4)
    c.fill(polyline(c, [(13, 4), (4, 4), (4, 20), (13, 20)], 2), BLACK)
    c.fill(segment(c, (9, 12), (20, 12), 2), BLACK)
    c.fill(polyline(c, [(16, 8), (20, 12), (16, 16)], 2), BLACK)
    c.save('icons/userDrawer/logout.png')


def back_icon():
    c = Canvas(24, 24, 4)
    c.fill(polyline(c, [(15, 4), (7, 12), (15, 20)], 2.4), WHITE)
    c.save('icons/back_icon.png')


def dot():
    c = Canvas(8, 8, 6)
    c.fill(circle(c, 4, 4, 3), BLACK)
    c.save('icons/dot.png')


def auth_failed():
    c = Canvas(130, 100, 2)
    c.fill(ring(c, 58, 30, 18, 7), hex_colour('#FFFFFF', 0.9))
    c.erase(box(c, 58, 46, 30, 4))
    c.fill(box(c, 58, 58, 34, 28, 6), hex_colour('#FFFFFF', 0.9))
    c.fill(union(circle(c, 58, 54, 6), box(c, 58, 64, 2.5, 9, 2)), hex_colour('#2A3043'))
    c.fill(circle(c, 100, 76, 18), RED)
    c.fill(union(segment(c, (93, 69), (107, 83), 4), segment(c, (107, 69), (93, 83), 4)), WHITE)
    c.save('icons/auth_failed.png')


def success():
    c = Canvas(160, 160, 2)
    c.fill(circle(c, 80, 80, 70), hex_colour('#59C3C3', 0.2))
    c.fill(circle(c, 80, 80, 52), hex_colour('#4CAF50'))
    c.fill(polyline(c, [(56, 82), (73, 99), (106, 64)], 10), WHITE)
    c.save('images/success.png')


def ticking_clock():
    c = Canvas(200, 200, 2)
    c.fill(circle(c, 100, 108, 78), PALE_BLUE)
    c.fill(ring(c, 100, 108, 66, 10), BLUE)
    for angle in range(0, 360, 30):
        x, y = math.sin(math.radians(angle)), -math.cos(math.radians(angle))
        c.fill(segment(c, (100 + 50 * x, 108 + 50 * y), (100 + 56 * x, 108 + 56 * y), 4), GREY)
    c.fill(polyline(c, [(100, 66), (100, 108), (128, 124)], 8), DEEP_BLUE)
    c.fill(circle(c, 100, 108, 7), DEEP_BLUE)
    c.fill(union(box(c, 100, 24, 14, 6, 3), box(c, 100, 32, 4, 6)), BLUE)
    c.fill(polygon(c, [(150, 30), (176, 44), (158, 58)]), ORANGE)
    c.save('images/ticking_clock.png')


def default_avatar():
    c = Canvas(110, 110, 2)
    c.fill(circle(c, 55, 55, 55), BLUE)
    c.fill(circle(c, 55, 42, 20), WHITE)
    c.fill(box(c, 55, 92, 32, 22, 22), WHITE)
    c.erase(-circle(c, 55, 55, 55))
    c.save('images/default-avatar-blue.png')


def firm_logo():
    c = Canvas(110, 110, 2)
    c.fill(circle(c, 55, 55, 55), DEEP_BLUE)
    stem = box(c, 42, 55, 8, 28, 3)
    arms = union(segment(c, (50, 55), (74, 30), 13), segment(c, (52, 55), (76, 82), 13))
    c.fill(union(stem, arms), WHITE)
    c.save('images/korvellogo.png')


if __name__ == '__main__':
    for draw in (logout, back_icon, dot, auth_failed, success, ticking_clock, default_avatar, firm_logo):
        draw()
