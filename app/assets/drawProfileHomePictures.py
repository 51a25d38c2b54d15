"""Draws the pictures of the profile home: the camera button, the LinkedIn mark, the rows' icons
and their arrow. Every one is a single black shape: the screens tint them with the theme.

Run `python3 app/assets/drawProfileHomePictures.py` after changing a drawing. It uses the
canvas and shapes of pictureCanvas.py.
"""

import numpy as np

from pictureCanvas import BLACK, Canvas, box, circle, polygon, polyline, ring, segment, union


def camera():
    c = Canvas(22, 22, 4)
    c.fill(union(box(c, 11, 12.5, 9.5, 6.5, 2), box(c, 11, 5.6, 3.6, 1.8, 1)), BLACK)
    c.erase(circle(c, 11, 12.5, 4.4))
    c.fill(circle(c, 11, 12.5, 2.8), BLACK)
    c.save('icons/profile/camera2.png')


def linkedin():
    # The rounded square with the two letters cut out of it.
    c = Canvas(16, 16, 6)
    c.fill(box(c, 8, 8, 8, 8, 2.2), BLACK)
    letters = union(
        circle(c, 4.4, 4.3, 1.15),
        box(c, 4.4, 10.2, 0.95, 3.3),
        box(c, 7.5, 10.2, 0.95, 3.3),
        # The arch of the "n": the upper half of a ring between its two stems.
        np.maximum(ring(c, 10.05, 9.8, 2.55, 1.9), c.y - 9.8),
        box(c, 12.6, 11.65, 0.95, 1.85),
    )
    c.erase(letters)
    c.save('icons/profile/linkedin.png')


def right_arrow():
    c = Canvas(7.4, 12, 10)
    c.fill(polyline(c, [(1.3, 1.2), (6.1, 6), (1.3, 10.8)], 1.6), BLACK)
    c.save('icons/hv/right_arrow.png')


def general():
    # A person in front of a card: the general information.
    c = Canvas(18, 18, 6)
    c.fill(box(c, 9, 9, 8, 7, 1.6), BLACK)
    c.erase(box(c, 9, 9, 6.4, 5.4, 0.8))
    c.fill(circle(c, 6.5, 7.4, 1.8), BLACK)
    c.fill(box(c, 6.5, 11.6, 2.9, 1.4, 1.4), BLACK)
    for y in (7.2, 10.4):
        c.fill(segment(c, (10.6, y), (13.6, y), 1.3), BLACK)
    c.save('icons/profile/general_orange.png')


def puzzle():
    c = Canvas(18, 18, 6)
    piece = union(
        box(c, 8, 10, 6.5, 6.5, 1.2),
        circle(c, 8, 3.2, 2.3),
        circle(c, 14.8, 10, 2.3),
    )
    c.fill(piece, BLACK)
    c.erase(union(circle(c, 1.2, 10, 2.3), circle(c, 8, 16.8, 2.3)))
    c.save('icons/profile/puzzle.png')


def heart():
    c = Canvas(23, 23, 4)
    lobes = union(circle(c, 7.3, 8.6, 5), circle(c, 15.7, 8.6, 5))
    point = polygon(c, [(2.75, 10.6), (20.25, 10.6), (11.5, 20)])
    c.fill(union(lobes, point), BLACK)
    c.save('icons/profile/heart.png')


def users():
    c = Canvas(18, 12, 6)
    heads = union(circle(c, 6.5, 3, 2.7), circle(c, 13, 3.5, 2.2))
    bodies = union(box(c, 6.5, 9.3, 5.5, 2.6, 2.6), box(c, 13.6, 9.6, 4.2, 2.2, 2.2))
    c.fill(union(heads, bodies), BLACK)
    c.save('icons/profile/users.png')


def settings():
    c = Canvas(23, 23, 4)
    teeth = union(*[
        box(c, 11.5 + 8 * np.cos(a), 11.5 + 8 * np.sin(a), 1.9, 1.9, 0.6)
        for a in np.arange(8) * np.pi / 4
    ])
    c.fill(union(circle(c, 11.5, 11.5, 7.6), teeth), BLACK)
    c.erase(circle(c, 11.5, 11.5, 3.2))
    c.save('icons/profile/mdi_settings.png')


if __name__ == '__main__':
    np.seterr(all='ignore')
    camera()
    linkedin()
    right_arrow()
    general()
    puzzle()
    heart()
    users()
    settings()
