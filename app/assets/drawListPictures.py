"""Draws the pictures of the content lists: the sort icon, the completed mark and the "Show more" arrow.

Run `python3 app/assets/drawListPictures.py` after changing a drawing. It uses the canvas
and shapes of pictureCanvas.py.
"""

import numpy as np

from pictureCanvas import BLUE, DARK_GREY, Canvas, circle, hex_colour, polyline, segment

GREEN = hex_colour('#4CAF50')
WHITE = hex_colour('#FFFFFF')


def sort_icon():
    c = Canvas(20, 20, 6)
    for y, half in ((5, 8), (10, 5.5), (15, 3)):
        c.fill(segment(c, (10 - half, y), (10 + half, y), 2), DARK_GREY)
    c.save('icons/hv/sort_icon.png')


def completed_icon():
    c = Canvas(20, 20, 6)
    c.fill(circle(c, 10, 10, 9), GREEN)
    c.fill(polyline(c, [(5.8, 10.2), (8.8, 13.2), (14.4, 7.2)], 2), WHITE)
    c.save('icons/content/completed-icon.png')


def arrow_down():
    c = Canvas(16, 16, 6)
    c.fill(polyline(c, [(3.5, 6), (8, 10.5), (12.5, 6)], 1.8), BLUE)
    c.save('icons/content/arrow_down.png')


if __name__ == '__main__':
    np.seterr(all='ignore')
    sort_icon()
    completed_icon()
    arrow_down()
