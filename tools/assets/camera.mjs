// A pinhole camera above a ground plane (y up, z forward), pitched down by `pitch` radians.

export function createCamera({ width, height, height3d, pitch, focal }) {
  const sin = Math.sin(pitch), cos = Math.cos(pitch);
  return {
    /** Screen position and depth of a world point, or null when behind the camera. */
    project([x, y, z]) {
      const vy = y - height3d;
      const yc = vy * cos + z * sin;
      const zc = -vy * sin + z * cos;
      if (zc < 1e-3) return null;
      return [width / 2 + (focal * x) / zc, height / 2 - (focal * yc) / zc, zc];
    },
    /** Screen height of the horizon. */
    horizon: height / 2 - focal * Math.tan(pitch),
    position: [0, height3d, 0],
  };
}
