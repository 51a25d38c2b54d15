"""Draws the pictures of the live-session players: the floating heart, the full-screen and
close marks, and the viewers mark of the viewers sheet.

Run `python3 app/assets/drawLivestreamPictures.py` after changing a drawing. It uses the canvas
and shapes of pictureCanvas.py.
"""

import numpy as np

from pictureCanvas import DARK_GREY, RED, WHITE, Canvas, circle, polygon, polyline, segment, union


def heart():
    c = Canvas(22, 18, 8)
    lobes = union(circle(c, 6.2, 6, 5), circle(c, 15.8, 6, 5))
    point = polygon(c, [(1.6, 8), (20.4, 8), (11, 17.4)])
    c.fill(union(lobes, point), RED)
    c.save('icons/livestream/heart.png')


def fullscreen():
    c = Canvas(14, 14, 8)
    corners = [
        [(1, 5), (1, 1), (5, 1)],
        [(9, 1), (13, 1), (13, 5)],
        [(13, 9), (13, 13), (9, 13)],
        [(5, 13), (1, 13), (1, 9)],
    ]
    c.fill(union(*[polyline(c, points, 1.8) for points in corners]), WHITE)
    c.save('icons/livestream/fullscreen.png')


def close():
    c = Canvas(14, 14, 8)
    c.fill(union(segment(c, (2, 2), (12, 12), 2), segment(c, (12, 2), (2, 12), 2)), WHITE)
    c.save('icons/livestream/close.png')


def viewers():
    c = Canvas(24, 18, 8)
    c.fill(union(circle(c, 9, 5, 3.5), circle(c, 17, 6, 2.8)), DARK_GREY)
    body = polygon(c, [(2, 17), (3.5, 11), (9, 9.5), (14.5, 11), (16, 17)])
    side = polygon(c, [(16.5, 16), (16, 11.5), (18.5, 10.5), (22, 12), (22.5, 16)])
    c.fill(union(body, side), DARK_GREY)
    c.save('icons/livestream/viewers.png')


if __name__ == '__main__':
    np.seterr(all='ignore')
    heart()
    fullscreen()
    close()
    viewers()
