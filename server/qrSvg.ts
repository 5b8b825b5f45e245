import type { QrModules } from './qrCode';

/** The light margin around a QR code, in modules, that the standard asks for. */
const QUIET_ZONE = 4;

/** A QR code as an SVG picture, black on white, `moduleSize` pixels to a module. */
export function qrSvg(modules: QrModules, moduleSize = 6): string {
  const side = modules.length + 2 * QUIET_ZONE;
  const pixels = side * moduleSize;
  const path = modules
    .flatMap((row, y) =>
      row.map((dark, x) => (dark ? `M${x + QUIET_ZONE},${y + QUIET_ZONE}h1v1h-1z` : '')),
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${pixels}" height="${pixels}" ` +
    `viewBox="0 0 ${side} ${side}" shape-rendering="crispEdges">` +
    `<rect width="${side}" height="${side}" fill="#fff"/><path fill="#000" d="${path}"/></svg>\n`
  );
}
