"""Draws the pictures of the app frame: splash, sign-in, header and tab bar.

Run `python3 app/assets/drawShellPictures.py` after changing a drawing. It uses the canvas
and shapes of pictureCanvas.py. Icons that the app tints are drawn in black; the tab icons
carry their own focused and unfocused colours.
"""

import numpy as np

from pictureCanvas import (
    ACCENT, BLACK, DARK_GREY, DEEP_BLUE, WHITE, Canvas, box, circle, hex_colour, magnifier,
    polygon, polyline, ring, segment, union,
)

LIGHT_BLUE = hex_colour('#00C9FF')


def wave(c, base, amplitude, length, phase, below=True):
    """Distance to the area below (or above) a sine wave, good enough for fills."""
    edge = base + amplitude * np.sin(c.x / length * 2 * np.pi + phase)
    return (edge - c.y) if below else (c.y - edge)


def home(c, colour, filled):
    roof = [(11.5, 2), (21, 10), (2, 10)]
    body = box(c, 11.5, 14, 7, 5, 1)
    shape = union(polygon(c, roof), body)
    if filled:
        c.fill(shape, colour)
        c.erase(box(c, 11.5, 16, 2, 3))
    else:
        c.fill(polyline(c, [(2.5, 10), (11.5, 2.5), (20.5, 10)], 1.8), colour)
        c.fill(polyline(c, [(5, 9), (5, 19), (18, 19), (18, 9)], 1.8), colour)


def events(c, colour, filled):
    c.fill(box(c, 11.5, 11, 9, 8, 2), colour)
    if not filled:
        c.erase(box(c, 11.5, 12.3, 7.2, 5.9, 1))
    c.fill(union(segment(c, (7, 1), (7, 5), 2), segment(c, (16, 1), (16, 5), 2)), colour)
    dots = union(*[box(c, x, y, 1.2, 1.2) for x in (8, 11.5, 15) for y in (11, 15)])
    c.fill(dots, WHITE if filled else colour)
    if filled:
        c.fill(box(c, 11.5, 5.6, 9, 0.6), WHITE)


def content(c, colour, filled):
    c.fill(box(c, 11.5, 10, 10, 8.5, 2), colour)
    if not filled:
        c.erase(box(c, 11.5, 10, 8.2, 6.7, 1))
    c.fill(polygon(c, [(9, 6), (9, 14), (16, 10)]), WHITE if filled else colour)


def people(c, colour, filled):
    heads = union(circle(c, 8, 6, 3.6), circle(c, 16, 6.5, 3))
    bodies = union(box(c, 8, 16, 6.5, 4, 4), box(c, 16.5, 16, 5.5, 3.6, 3.6))
    c.fill(union(heads, bodies), colour)
    if not filled:
        c.erase(union(circle(c, 8, 6, 2), circle(c, 16, 6.5, 1.6),
                      box(c, 8, 16.6, 4.8, 2.4, 2.4), box(c, 16.5, 16.6, 3.9, 2, 2)))


def tab_icon(name, draw):
    for suffix, colour, filled in (('-active', ACCENT, True), ('', DARK_GREY, False)):
        c = Canvas(23, 20, 6)
        draw(c, colour, filled)
        c.save(f'images/navigation/{name}{suffix}.png')


def hub_mark(c, colour):
    """Three stacked layers: the assigned trainings."""
    for i, top in enumerate((3.5, 8.5, 13.5)):
        layer = polygon(c, [(12, top), (21, top + 4), (12, top + 8), (3, top + 4)])
        if i:
            c.erase(polygon(c, [(12, top - 1.4), (22.5, top + 3.6), (12, top + 8.6), (1.5, top + 3.6)]))
        c.fill(layer, colour)


def hub_icons():
    c = Canvas(24, 24, 6)
    hub_mark(c, WHITE)
    c.save('images/navigation/hub.png')
    c = Canvas(24, 24, 6)
    hub_mark(c, ACCENT)
    c.save('images/navigation/hub-active-icon.png')


def bell():
    c = Canvas(22, 24, 6)
    dome = union(circle(c, 11, 10, 6.5), box(c, 11, 14, 6.5, 4))
    c.fill(union(dome, box(c, 11, 18.2, 9, 1.2, 1.2)), BLACK)
    c.fill(union(circle(c, 11, 21.5, 2.4), circle(c, 11, 3.2, 1.6)), BLACK)
    c.save('images/navigation/notification-bell.png')


def search():
    c = Canvas(22, 22, 6)
    magnifier(c, 9, 9, 6.5, 2.2, hex_colour('#212121'))
    c.save('icons/magnifying-glass-dark.png')


def logo(path, colour):
    """The product mark: a rounded "F" inside a ring."""
    c = Canvas(160, 160, 2)
    c.fill(ring(c, 80, 80, 70, 10), colour)
    stem = box(c, 66, 80, 8, 40, 6)
    arms = union(box(c, 84, 48, 26, 8, 6), box(c, 80, 78, 22, 7, 6))
    c.fill(union(stem, arms), colour)
    c.save(path)


def splash_waves():
    c = Canvas(375, 240, 2)
    c.fill(wave(c, 150, 28, 420, 0.6, below=False), hex_colour('#FFFFFF', 0.12))
    c.fill(wave(c, 110, 22, 300, 2.4, below=False), hex_colour('#FFFFFF', 0.10))
    c.save('images/splash_wave_top.png')
    c = Canvas(375, 320, 2)
    c.fill(wave(c, 90, 30, 380, 1.2), hex_colour('#FFFFFF', 0.10))
    c.fill(wave(c, 150, 24, 260, 3.0), hex_colour('#FFFFFF', 0.12))
    c.save('images/splash_wave.png')


def loader():
    c = Canvas(48, 48, 4)
    c.fill(ring(c, 24, 24, 19, 5), hex_colour('#FFFFFF', 0.3))
    arc = ring(c, 24, 24, 19, 5)
    angle = np.arctan2(c.y - 24, c.x - 24)
    c.fill(np.where((angle > -np.pi / 2) & (angle < np.pi / 3), arc, np.inf), WHITE)
    c.save('images/loader.png')


def login_background():
    c = Canvas(375, 230, 2)
    t = np.clip((c.x / 375 + c.y / 230) / 2, 0, 1)[..., None]
    c.px[..., :3] = np.array(LIGHT_BLUE[:3]) * (1 - t) + np.array(DEEP_BLUE[:3]) * t
    c.px[..., 3] = 1
    c.fill(wave(c, 175, 18, 360, 0.8), hex_colour('#FFFFFF', 0.14))
    c.fill(wave(c, 200, 14, 250, 2.6), hex_colour('#FFFFFF', 0.18))
    c.save('images/login_background.png')


def mail():
    c = Canvas(18, 18, 8)
    c.fill(box(c, 9, 9, 8, 6, 1.5), BLACK)
    c.erase(box(c, 9, 9, 6.6, 4.6, 0.6))
    c.fill(polyline(c, [(2, 4.5), (9, 10), (16, 4.5)], 1.4), BLACK)
    c.save('icons/hv/mail.png')


def lock():
    c = Canvas(18, 18, 8)
    c.fill(ring(c, 9, 7, 4, 1.6), BLACK)
    c.erase(box(c, 9, 11, 6, 3))
    c.fill(box(c, 9, 12, 6.5, 5, 1.5), BLACK)
    c.erase(union(circle(c, 9, 11.3, 1.3), box(c, 9, 13.2, 0.6, 1.6)))
    c.save('icons/lock.png')


if __name__ == '__main__':
    tab_icon('home', home)
    tab_icon('events', events)
    tab_icon('content', content)
    tab_icon('people', people)
    hub_icons()
    bell()
    search()
    logo('images/fennwick_logo.png', WHITE)
    splash_waves()
    loader()
    login_background()
    mail()
    lock()
