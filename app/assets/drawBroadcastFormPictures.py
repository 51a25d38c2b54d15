"""Draws the pictures of the broadcast form and the broadcast tiles: the option-row icons
(people, letter, clock), the unfold arrow and the comments counter icon.

Run `python3 app/assets/drawBroadcastFormPictures.py` after changing a drawing. It uses the
canvas and shapes of pictureCanvas.py. The icons are white, so that a tint colours them.
"""

from pictureCanvas import WHITE, Canvas, box, circle, polygon, polyline, ring, segment


def people(path):
    c = Canvas(22, 24, 4)
    c.fill(circle(c, 8, 8, 3.6), WHITE)
    c.fill(box(c, 8, 17.5, 6, 4, 3), WHITE)
    c.fill(circle(c, 15.5, 9, 2.8), WHITE)
    c.fill(box(c, 16.5, 17.5, 4.5, 3.4, 2.5), WHITE)
    c.save(path)


def letter(path):
    c = Canvas(22, 24, 4)
    c.fill(box(c, 11, 12, 9, 6.5, 1.5), WHITE)
    c.erase(box(c, 11, 12, 7.6, 5.1, 0.8))
    c.fill(polyline(c, [(3.5, 7), (11, 13), (18.5, 7)], 1.4), WHITE)
    c.save(path)


def clock(path):
    c = Canvas(22, 24, 4)
    c.fill(ring(c, 11, 12, 8, 1.6), WHITE)
    c.fill(segment(c, (11, 12), (11, 7), 1.6), WHITE)
    c.fill(segment(c, (11, 12), (14.5, 14), 1.6), WHITE)
    c.save(path)


def dropdown_arrow(path):
    c = Canvas(14, 10, 6)
    c.fill(polygon(c, [(1, 2), (13, 2), (7, 8.5)]), WHITE)
    c.save(path)


def comments(path):
    c = Canvas(14, 14, 8)
    c.fill(box(c, 7, 6, 6, 4.5, 2), WHITE)
    c.fill(polygon(c, [(3.5, 9), (7, 9), (3.5, 13)]), WHITE)
    c.save(path)


if __name__ == '__main__':
    people('icons/livestream/people-icon.png')
    letter('icons/livestream/letter-icon.png')
    clock('icons/livestream/clock-icon.png')
    dropdown_arrow('icons/livestream/dropdown_arrow.png')
    comments('icons/livestream/comments.png')
