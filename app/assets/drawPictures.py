"""Draws the built-in pictures of the shared widgets as PNG files.

Run `python3 app/assets/drawPictures.py` after changing a drawing; it rewrites those files
under app/assets/icons and app/assets/images. Single-colour icons are drawn in black on a
transparent ground: the app tints them where they are shown.
"""

from pictureCanvas import (
    ACCENT, BLACK, BLUE, GREEN, GREY, PALE_BLUE, RED, WHITE, Canvas, box, circle, hex_colour,
    magnifier, polygon, polyline, ring, segment, union,
)


def badge(path, colour, symbol):
    c = Canvas(64, 64, 3)
    c.fill(circle(c, 32, 32, 30), colour)
    c.fill(symbol(c), WHITE)
    c.save(path)


def info_symbol(c):
    return union(circle(c, 32, 19, 4), box(c, 32, 38, 3.5, 11, 3.5))


def error_symbol(c):
    return union(box(c, 32, 27, 3.5, 13, 3.5), circle(c, 32, 47, 4))


def information_grey():
    c = Canvas(120, 120, 2)
    c.fill(ring(c, 60, 60, 52, 7), BLACK)
    c.fill(union(circle(c, 60, 36, 6), box(c, 60, 70, 5.5, 20, 5.5)), BLACK)
    c.save('icons/information_grey.png')


def page(c, x, y, w, h, fill, stroke, line):
    c.fill(box(c, x + w / 2, y + h / 2, w / 2, h / 2, 10), stroke)
    c.fill(box(c, x + w / 2, y + h / 2, w / 2 - 4, h / 2 - 4, 7), fill)
    for i, length in enumerate((0.7, 0.55, 0.62, 0.4)):
        top = y + 28 + i * 22
        c.fill(box(c, x + 22 + w * length / 2 - 6, top, w * length / 2 - 6, 4, 4), line)


def no_results(path, ground, sheet, stroke, line):
    c = Canvas(300, 240, 2)
    c.fill(box(c, 150, 214, 120, 9, 9), ground)
    page(c, 70, 30, 130, 170, sheet, stroke, line)
    c.fill(circle(c, 196, 138, 36), hex_colour('#FFFFFF', 0.35))
    magnifier(c, 196, 138, 36, 10, BLUE)
    c.save(path)


def deleted_thread():
    c = Canvas(300, 240, 2)
    c.fill(box(c, 150, 218, 115, 8, 8), PALE_BLUE)
    bubble = union(box(c, 140, 100, 95, 65, 18), polygon(c, [(80, 150), (120, 150), (78, 195)]))
    c.fill(bubble, hex_colour('#C4C4C4'))
    c.fill(box(c, 140, 100, 89, 59, 14), hex_colour('#F8F8F8'))
    c.fill(polygon(c, [(86, 154), (112, 154), (84, 184)]), hex_colour('#F8F8F8'))
    for i, length in enumerate((120, 90, 105)):
        c.fill(box(c, 70 + length / 2, 72 + i * 26, length / 2, 5, 5), GREY)
    c.fill(circle(c, 226, 152, 34), WHITE)
    c.fill(circle(c, 226, 152, 29), RED)
    c.fill(union(segment(c, (214, 140), (238, 164), 7), segment(c, (238, 140), (214, 164), 7)), WHITE)
    c.save('images/deleted_thread.png')


def live_tv():
    c = Canvas(40, 36, 4)
    c.fill(union(segment(c, (13, 3), (20, 9), 2.6), segment(c, (27, 3), (20, 9), 2.6)), BLACK)
    c.fill(box(c, 20, 22, 18, 12, 3.5), BLACK)
    c.erase(box(c, 20, 22, 14.5, 8.5, 1.5))
    c.fill(polygon(c, [(17, 16.5), (17, 27.5), (25.5, 22)]), BLACK)
    c.save('icons/profile/mdi_live_tv.png')


def chevron(path, width, height, points, colour, scale):
    c = Canvas(width, height, scale)
    c.fill(polyline(c, points, 1.9), colour)
    c.save(path)


def magnifier_icon():
    c = Canvas(17, 17, 6)
    magnifier(c, 7, 7, 5.2, 1.9, BLACK)
    c.save('icons/magnifier.png')


def times():
    c = Canvas(16, 16, 6)
    c.fill(union(segment(c, (4, 4), (12, 12), 2.2), segment(c, (12, 4), (4, 12), 2.2)), WHITE)
    c.save('images/times.png')


if __name__ == '__main__':
    badge('icons/circle_info.png', GREEN, info_symbol)
    badge('icons/circle_error.png', RED, error_symbol)
    information_grey()
    no_results('images/no_results.png', PALE_BLUE, WHITE, GREY, hex_colour('#E1E1E1'))
    no_results('images/no_results_dark.png', hex_colour('#FFFFFF', 0.12), hex_colour('#FFFFFF', 0.16),
               hex_colour('#FFFFFF', 0.7), hex_colour('#FFFFFF', 0.45))
    deleted_thread()
    live_tv()
    chevron('icons/hv/left_arrow.png', 7.4, 12, [(6.2, 1.2), (1.3, 6), (6.2, 10.8)], BLACK, 8)
    chevron('icons/arrow_right.png', 18, 18, [(7, 4), (12, 9), (7, 14)], ACCENT, 6)
    magnifier_icon()
    times()
