"""Draws the pictures of broadcasts: the small tile picture and the large card picture,
shown for a session without a picture of its own.

Run `python3 app/assets/drawBroadcastPictures.py` after changing a drawing. It uses the canvas
and shapes of pictureCanvas.py.
"""

from pictureCanvas import DEEP_BLUE, WHITE, Canvas, box, circle, hex_colour, polygon, ring

BACKDROP = hex_colour('#26303B')


def camera(c, cx, cy, size):
    """A film camera facing right, with a live dot above it."""
    c.fill(box(c, cx - size * 0.15, cy, size * 0.32, size * 0.22, size * 0.06), WHITE)
    c.fill(polygon(c, [(cx + size * 0.2, cy), (cx + size * 0.45, cy - size * 0.2),
                       (cx + size * 0.45, cy + size * 0.2)]), WHITE)
    c.fill(circle(c, cx - size * 0.15, cy - size * 0.4, size * 0.07), hex_colour('#E5484D'))
    c.fill(ring(c, cx - size * 0.15, cy - size * 0.4, size * 0.13, size * 0.03), WHITE)


def picture(path, width, height, scale):
    c = Canvas(width, height, scale)
    c.fill(box(c, width / 2, height / 2, width / 2, height / 2), BACKDROP)
    c.fill(circle(c, width / 2, height / 2, min(width, height) * 0.36), DEEP_BLUE)
    camera(c, width / 2, height / 2 + min(width, height) * 0.04, min(width, height) * 0.5)
    c.save(path)


if __name__ == '__main__':
    picture('icons/livestream/broadcast.png', 54, 51, 3)
    picture('images/broadcast_placeholder_highres.png', 360, 360, 2)
