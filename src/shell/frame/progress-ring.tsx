import './progress-ring.css';

/** The ring's box and the circle drawn in it, as the toolkit's indeterminate progress indicator has them. */
const box = 44;
const thickness = 3.6;

/**
 * An indeterminate progress indicator that needs none of the toolkit's code: the splash and the pages
 * waiting for their frames draw it before that code has loaded.
 */
export function ProgressRing({ size = 40, color, label = 'Loading' }: { size?: number; color?: string; label?: string }) {
  return (
    <span className="progress-ring" role="progressbar" aria-label={label} style={{ width: size, height: size, color }}>
      <svg viewBox={`${box / 2} ${box / 2} ${box} ${box}`} width={size} height={size} aria-hidden="true">
        <circle cx={box} cy={box} r={(box - thickness) / 2} fill="none" strokeWidth={thickness} />
      </svg>
    </span>
  );
}
