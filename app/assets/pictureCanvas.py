"""The canvas, shapes and colours that the picture scripts draw with.

Shapes are signed-distance functions, so edges are smooth at any size. A canvas writes
its picture as a PNG file under app/assets; the same drawing gives the same bytes.
"""

import os
import struct
import zlib

import numpy as np

HERE = os.path.dirname(os.path.abspath(__file__))


def hex_colour(value, alpha=1.0):
    value = value.lstrip('#')
    return tuple(int(value[i:i + 2], 16) / 255 for i in (0, 2, 4)) + (alpha,)


class Canvas:
    """A picture of `size` design units drawn at `scale` pixels per unit."""

    def __init__(self, width, height, scale):
        self.scale = scale
        self.px = np.zeros((round(height * scale), round(width * scale), 4))
        ys, xs = np.mgrid[0:self.px.shape[0], 0:self.px.shape[1]]
        self.x = (xs + 0.5) / scale
        self.y = (ys + 0.5) / scale

    def coverage(self, distance):
        return np.clip(0.5 - distance * self.scale, 0, 1)

    def fill(self, distance, colour):
        r, g, b, a = colour
        cover = self.coverage(distance) * a
        src = np.stack([np.full_like(cover, r), np.full_like(cover, g), np.full_like(cover, b)], -1)
        dst_a = self.px[..., 3]
        out_a = cover + dst_a * (1 - cover)
        safe = np.where(out_a > 0, out_a, 1)
        self.px[..., :3] = (src * cover[..., None] + self.px[..., :3] * (dst_a * (1 - cover))[..., None]) / safe[..., None]
        self.px[..., 3] = out_a

    def erase(self, distance):
        self.px[..., 3] *= 1 - self.coverage(distance)

    def png(self):
        """The picture as the bytes of a PNG file."""
        data = np.round(np.clip(self.px, 0, 1) * 255).astype(np.uint8)
        height, width = data.shape[:2]
        raw = b''.join(b'\x00' + data[row].tobytes() for row in range(height))

        def chunk(kind, body):
            return struct.pack('>I', len(body)) + kind + body + struct.pack('>I', zlib.crc32(kind + body) & 0xFFFFFFFF)

        png = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0))
        return png + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')

    def save(self, relative_path):
        path = os.path.join(HERE, relative_path)
        os.makedirs(os.path.dirname(path), exist_ok=True)
        with open(path, 'wb') as file:
            file.write(self.png())


# Distance functions: negative inside, positive outside, in design units.
def circle(c, cx, cy, r):
    return np.hypot(c.x - cx, c.y - cy) - r


def ring(c, cx, cy, r, width):
    return np.abs(circle(c, cx, cy, r)) - width / 2


def box(c, cx, cy, half_w, half_h, radius=0.0):
    qx = np.abs(c.x - cx) - half_w + radius
    qy = np.abs(c.y - cy) - half_h + radius
    outside = np.hypot(np.maximum(qx, 0), np.maximum(qy, 0))
    return outside + np.minimum(np.maximum(qx, qy), 0) - radius


def segment(c, a, b, width):
    ax, ay = a
    bx, by = b
    px, py = c.x - ax, c.y - ay
    dx, dy = bx - ax, by - ay
    t = np.clip((px * dx + py * dy) / (dx * dx + dy * dy), 0, 1)
    return np.hypot(px - dx * t, py - dy * t) - width / 2


def polyline(c, points, width):
    return np.minimum.reduce([segment(c, a, b, width) for a, b in zip(points, points[1:])])


def polygon(c, points):
    d = np.full(c.x.shape, np.inf)
    sign = np.ones(c.x.shape)
    for (ax, ay), (bx, by) in zip(points, points[1:] + points[:1]):
        ex, ey = bx - ax, by - ay
        wx, wy = c.x - ax, c.y - ay
        t = np.clip((wx * ex + wy * ey) / (ex * ex + ey * ey), 0, 1)
        d = np.minimum(d, np.hypot(wx - ex * t, wy - ey * t))
        crosses = ((c.y >= ay) != (c.y >= by)) & (c.x < ax + (c.y - ay) * ex / np.where(ey == 0, 1e-9, ey))
        sign = np.where(crosses, -sign, sign)
    return d * sign


def union(*distances):
    return np.minimum.reduce(distances)


BLACK = hex_colour('#000000')
WHITE = hex_colour('#FFFFFF')
BLUE = hex_colour('#2196F3')
ACCENT = hex_colour('#009FDB')
PALE_BLUE = hex_colour('#E3F2FD')
GREY = hex_colour('#BDBDBD')
DARK_GREY = hex_colour('#757575')
RED = hex_colour('#FF5252')
GREEN = hex_colour('#59C3C3')
DEEP_BLUE = hex_colour('#0079B1')


def magnifier(c, cx, cy, r, width, colour):
    c.fill(ring(c, cx, cy, r, width), colour)
    handle_start = (cx + r * 0.75, cy + r * 0.75)
    c.fill(segment(c, handle_start, (cx + r * 1.65, cy + r * 1.65), width * 1.35), colour)
