import './csIndicator.css';

export const CSIndicatorTestId = 'cs-indicator';

/** The kit's indeterminate circular progress indicator: stroke 2, grey text colour. */
export function CSIndicator({ size = 36 }: { size?: number }) {
  const radius = (size - 2) / 2;
  return (
    <svg
      className="CSIndicator"
      data-testid={CSIndicatorTestId}
      role="progressbar"
      aria-label="로딩 중"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
    >
      <circle
        className="CSIndicator__arc"
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        strokeWidth={2}
        pathLength={100}
      />
    </svg>
  );
}
