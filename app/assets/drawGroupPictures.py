"""Draws the pictures of the group lists: the private group's lock, the threads' notes mark, and
the new-group form's cover stand-in and success picture.

Run `python3 app/assets/drawGroupPictures.py` after changing a drawing. It uses the canvas
and shapes of pictureCanvas.py.
"""

import numpy as np

from pictureCanvas import (
    ACCENT,
    BLUE,
    DARK_GREY,
    GREY,
    PALE_BLUE,
    WHITE,
    Canvas,
    box,
    circle,
    polygon,
    ring,
    segment,
)


def lock():
    c = Canvas(16, 16, 6)
    c.fill(box(c, 8, 10.5, 5, 4, 1), DARK_GREY)
    shackle = ring(c, 8, 6, 3, 1.6)
    # Only the upper half of the ring: the shackle stands on the body.
    c.fill(np.maximum(shackle, c.y - 7), DARK_GREY)
    c.save('icons/groups/lock2.png')


def speaker_notes():
    c = Canvas(16, 16, 6)
    c.fill(box(c, 8, 7, 6.5, 5, 1.2), DARK_GREY)
    c.fill(segment(c, (3, 11), (3, 14.5), 1.6), DARK_GREY)
    for y in (5, 7.5):
        c.erase(segment(c, (5, y), (11, y), 1.2))
    c.save('icons/groups/mdi_speaker_notes.png')


def image_placeholder():
    # A landscape mark on a pale square: the cover before a picture is chosen.
    c = Canvas(90, 90, 3)
    c.fill(box(c, 45, 45, 45, 45), PALE_BLUE)
    c.fill(polygon(c, [(20, 64), (38, 40), (52, 56), (60, 48), (72, 64)]), GREY)
    c.fill(circle(c, 62, 30, 6), GREY)
    c.save('images/image_placeholder.png')


def create_group_success():
    # Three people in a circle with a tick: a group has been made.
    c = Canvas(242, 150, 2)
    c.fill(circle(c, 121, 75, 70), PALE_BLUE)
    for cx, r, colour in ((86, 14, ACCENT), (156, 14, ACCENT), (121, 18, BLUE)):
        c.fill(circle(c, cx, 58 if r == 18 else 66, r), colour)
        c.fill(box(c, cx, 112 if r == 18 else 114, r * 1.6, 20, 12), colour)
    c.fill(circle(c, 176, 40, 16), BLUE)
    c.fill(segment(c, (168, 40), (174, 46), 3.5), WHITE)
    c.fill(segment(c, (174, 46), (185, 34), 3.5), WHITE)
    c.save('images/create_group_success.png')


if __name__ == '__main__':
    np.seterr(all='ignore')
    lock()
    speaker_notes()
    image_placeholder()
    create_group_success()
