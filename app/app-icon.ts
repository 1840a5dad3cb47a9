/**
 * The app's icon until the art set has its own: a striped fun-fair tent with a cone of ice cream,
 * flat and rounded like the game's pictures. 512 × 512 units; `safe` shrinks the drawing into the
 * centre circle that maskable icons keep.
 */
export const APP_BACKGROUND = '#ffd84d';
export const APP_THEME = '#e8453c';

export function appIconSvg(size = 512, safe = false): string {
  const k = safe ? 0.72 : 1;
  const t = (512 * (1 - k)) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">
<rect width="512" height="512" rx="${safe ? 0 : 112}" fill="${APP_BACKGROUND}"/>
<g transform="translate(${t} ${t}) scale(${k})">
<circle cx="256" cy="272" r="196" fill="#ffe98a"/>
<path d="M96 236 256 92l160 144z" fill="${APP_THEME}"/>
<path d="M256 92 200 236h112z" fill="#fff5e8"/>
<path d="M96 236h320v188a20 20 0 0 1-20 20H116a20 20 0 0 1-20-20z" fill="#fff5e8"/>
<path d="M136 236h48v208h-48zm96 0h48v208h-48zm96 0h48v208h-48z" fill="${APP_THEME}" opacity=".9"/>
<path d="M88 236h336a0 0 0 0 1 0 0 36 36 0 0 1-36 36 36 36 0 0 1-32-20 36 36 0 0 1-64 0 36 36 0 0 1-64 0 36 36 0 0 1-64 0 36 36 0 0 1-32 20 36 36 0 0 1-36-36z" fill="#c7372f"/>
<path d="M256 60v36" stroke="#8a4b2a" stroke-width="10" stroke-linecap="round"/>
<path d="M258 62l40 12-40 12z" fill="#4caf50"/>
<path d="M214 318h84l-42 132z" fill="#e0a458"/>
<path d="M224 346h64M232 372h48M240 398h32" stroke="#c98a3e" stroke-width="8" stroke-linecap="round"/>
<circle cx="256" cy="300" r="48" fill="#ff9fc3"/>
<circle cx="236" cy="286" r="12" fill="#ffd1e2"/>
<circle cx="276" cy="262" r="9" fill="#e8453c"/>
</g>
</svg>`;
}
