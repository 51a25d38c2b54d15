"""Draws the pictures of the group lists: the private group's lock and the threads' notes mark.

Run `python3 app/assets/drawGroupPictures.py` after changing a drawing. It uses the canvas
and shapes of pictureCanvas.py.
"""

import numpy as np

from pictureCanvas import DARK_GREY, Canvas, box, ring, segment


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


if __name__ == '__main__':
    np.seterr(all='ignore')
    lock()
    speaker_notes()
