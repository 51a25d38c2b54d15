"""Draws the pictures of the profile editing screens: the add and pencil marks of a section's
edit control, and the card marks of the general information (person, briefcase, pin, envelope).
They are drawn in one colour and tinted by the screens.

Run `python3 app/assets/drawProfileEditPictures.py` after changing a drawing. It uses the
canvas and shapes of pictureCanvas.py.
"""

import numpy as np

from pictureCanvas import BLACK, Canvas, box, circle, polygon, segment, union


def add():
    c = Canvas(16, 16, 6)
    c.fill(union(segment(c, (8, 2.5), (8, 13.5), 2), segment(c, (2.5, 8), (13.5, 8), 2)), BLACK)
    c.save('icons/profile/edit/add.png')


def pencil():
    c = Canvas(16, 16, 6)
    # The shaft along the diagonal, the tip at the lower left, a gap before the eraser.
    c.fill(polygon(c, [(2, 14), (2.6, 10.6), (10.4, 2.8), (13.2, 5.6), (5.4, 13.4)]), BLACK)
    c.erase(segment(c, (9.2, 4), (12, 6.8), 0.9))
    c.fill(polygon(c, [(11.2, 2), (12.2, 1), (15, 3.8), (14, 4.8)]), BLACK)
    c.save('icons/profile/edit/pencil.png')


def person():
    c = Canvas(18, 18, 6)
    c.fill(circle(c, 9, 5.5, 3.6), BLACK)
    body = box(c, 9, 15.5, 6.5, 4.5, 4)
    c.fill(np.maximum(body, 11 - c.y), BLACK)
    c.save('icons/profile/info/person.png')


def general():
    c = Canvas(18, 18, 6)
    c.fill(box(c, 9, 10.5, 7.5, 5, 1.5), BLACK)
    handle = box(c, 9, 4.5, 3.2, 2, 1)
    c.fill(np.maximum(handle, -box(c, 9, 5, 1.8, 1.2)), BLACK)
    c.erase(segment(c, (1.5, 9.5), (16.5, 9.5), 1))
    c.save('icons/profile/info/general.png')


def location():
    c = Canvas(18, 18, 6)
    c.fill(union(circle(c, 9, 7, 5.5), polygon(c, [(4.2, 9.6), (13.8, 9.6), (9, 16.8)])), BLACK)
    c.erase(circle(c, 9, 7, 2.2))
    c.save('icons/profile/info/location.png')


def email():
    c = Canvas(18, 18, 6)
    c.fill(box(c, 9, 9, 7.5, 5.5, 1.2), BLACK)
    c.erase(box(c, 9, 9, 6.3, 4.3, 0.5))
    c.fill(segment(c, (2.5, 4.8), (9, 9.8), 1.2), BLACK)
    c.fill(segment(c, (15.5, 4.8), (9, 9.8), 1.2), BLACK)
    c.save('icons/profile/info/email.png')


if __name__ == '__main__':
    np.seterr(all='ignore')
    add()
    pencil()
    person()
    general()
    location()
    email()
