/** RGBA pixels, rows from the top, four bytes a pixel. */
export interface Pixels {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

/**
 * A copy of RGBA pixels with the rows in reverse order (row r becomes row height − 1 − r): what
 * turns a bottom-up read-back the right way up, and back.
 */
export function flipRows(
  data: Uint8Array | Uint8ClampedArray,
  width: number,
  height: number,
): Uint8ClampedArray {
  const row = width * 4;
  if (data.length < row * height) {
    throw new RangeError(`flipRows: ${data.length} bytes cannot hold ${width} × ${height} RGBA pixels`);
  }
  const out = new Uint8ClampedArray(row * height);
  for (let r = 0; r < height; r++) {
    const from = (height - 1 - r) * row;
    out.set(data.subarray(from, from + row), r * row);
  }
  return out;
}
