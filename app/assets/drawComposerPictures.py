"""Draws the icons of the composer: its action row, the inline editors and the GIF search.

Run `python3 app/assets/drawComposerPictures.py` after changing a drawing. It uses the canvas
and shapes of pictureCanvas.py. The GIF service's own icon and attribution are tenant assets
(see the README); these are plain stand-ins drawn here.
"""

import numpy as np

from pictureCanvas import BLACK, DARK_GREY, WHITE, Canvas, box, circle, hex_colour, polygon, ring, segment, union

BLUE_LINK = hex_colour('#1E88E5')
GIF_GREEN = hex_colour('#00C853')
GIF_PURPLE = hex_colour('#7C4DFF')


def video_library():
    c = Canvas(24, 24, 4)
    c.fill(box(c, 10, 14, 7, 7, 1.5), DARK_GREY)
    c.erase(box(c, 10, 14, 5.5, 5.5, 0.5))
    c.fill(box(c, 14, 10, 7.5, 7.5, 1.5), DARK_GREY)
    c.erase(polygon(c, [(12, 6.5), (12, 13.5), (17.5, 10)]))
    c.save('icons/threads/mdi_video_library.png')


def tag():
    c = Canvas(24, 24, 4)
    strokes = [((9, 3), (7, 21)), ((16, 3), (14, 21)), ((4, 8.5), (20, 8.5)), ((3.5, 15.5), (19.5, 15.5))]
    c.fill(union(*[segment(c, a, b, 2.2) for a, b in strokes]), DARK_GREY)
    c.save('icons/threads/tag.png')


def close():
    c = Canvas(24, 24, 4)
    c.fill(union(segment(c, (5, 5), (19, 19), 2.4), segment(c, (19, 5), (5, 19), 2.4)), BLACK)
    c.save('icons/threads/mdi_close.png')


def accept():
    c = Canvas(24, 24, 4)
    c.fill(union(segment(c, (3.5, 12.5), (9, 18), 2.6), segment(c, (9, 18), (20.5, 6), 2.6)), BLUE_LINK)
    c.save('icons/threads/accept.png')


def gif_letters(c, x, y, size, colour):
    """The three letters G, I and F in strokes, `size` high, from the top-left corner."""
    s = size / 10
    w = 1.4 * s
    g = [((x + 5 * s, y), (x, y)), ((x, y), (x, y + 10 * s)), ((x, y + 10 * s), (x + 5 * s, y + 10 * s)),
         ((x + 5 * s, y + 10 * s), (x + 5 * s, y + 5 * s)), ((x + 5 * s, y + 5 * s), (x + 2.5 * s, y + 5 * s))]
    i = [((x + 8 * s, y), (x + 8 * s, y + 10 * s))]
    f = [((x + 11 * s, y), (x + 11 * s, y + 10 * s)), ((x + 11 * s, y), (x + 15.5 * s, y)),
         ((x + 11 * s, y + 5 * s), (x + 14.5 * s, y + 5 * s))]
    c.fill(union(*[segment(c, a, b, w) for a, b in g + i + f]), colour)


def gif_search_icon():
    c = Canvas(24, 24, 4)
    c.fill(circle(c, 12, 12, 11), GIF_PURPLE)
    gif_letters(c, 5.6, 8.5, 7, WHITE)
    c.save('icons/threads/gif_search.png')


def gif_attribution():
    c = Canvas(120, 20, 3)
    c.fill(box(c, 60, 10, 59, 9, 4), hex_colour('#212121'))
    c.fill(ring(c, 12, 10, 5.5, 1.6), GIF_GREEN)
    c.fill(circle(c, 12, 10, 2), GIF_GREEN)
    # "GIF search": the three letters, a rule and a magnifier, no words of any service.
    gif_letters(c, 24, 5, 10, WHITE)
    c.fill(box(c, 70, 10, 20, 1.2, 1.2), GIF_GREEN)
    c.fill(ring(c, 102, 9, 4, 1.4), WHITE)
    c.fill(segment(c, (105, 12), (109, 16), 1.6), WHITE)
    c.save('icons/threads/gif_attribution.png')


if __name__ == '__main__':
    np.seterr(all='ignore')
    video_library()
    tag()
    close()
    accept()
    gif_search_icon()
    gif_attribution()
