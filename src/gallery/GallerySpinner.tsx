// The circular progress indicator of the gallery views: 36 across with a stroke of 4. Plain SVG
// and one shared stylesheet, so that a grid full of loading cells stays cheap.
import { argbToCss } from '../lib/colors';
import { useAppTheme } from '../config/theme';
import './gallerySpinner.css';

const size = 36;
const stroke = 4;
const radius = (size - stroke) / 2;
const circumference = 2 * Math.PI * radius;

/** `value` in 0..1 draws that fraction; none spins without a value. The colour defaults to the theme's primary colour. */
export function GallerySpinner({ value, colour }: { value?: number | null; colour?: string }) {
  const theme = useAppTheme();
  const determinate = value != null && Number.isFinite(value);
  const fraction = determinate ? Math.min(1, Math.max(0, value)) : 0;
  return (
    <svg
      role="progressbar"
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      aria-valuenow={determinate ? Math.round(fraction * 100) : undefined}
      className={determinate ? 'gallery-spinner' : 'gallery-spinner gallery-spinner--spinning'}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ color: colour ?? argbToCss(theme.colourScheme.colour('primary')) }}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke="currentColor"
        strokeWidth={stroke}
        strokeDasharray={circumference}
        strokeDashoffset={determinate ? circumference * (1 - fraction) : circumference * 0.75}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </svg>
  );
}

export function CentredSpinner() {
  return (
    <div data-testid="gallery-spinner" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <GallerySpinner />
    </div>
  );
}
