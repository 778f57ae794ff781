import { AppColors } from '../theme/app_colors';
import './loading.css';

/** The kinds of spinner; every wait of the app shows the ring. */
export const LoadingType = { ring: 'ring' } as const;
export type LoadingType = (typeof LoadingType)[keyof typeof LoadingType];

const SIZE = 50;
const PERIOD = '1200ms';
// In the ring's 44-unit drawing box: a 7 px line on a 50 px ring.
const BOX = 44;
const LINE_WIDTH = (7 * BOX) / SIZE;
const RADIUS = (BOX - LINE_WIDTH) / 2;
const ringCircle = { cx: BOX, cy: BOX, r: RADIUS, fill: 'none', strokeWidth: LINE_WIDTH } as const;

/**
 * The ring spinner every loading state shows, centred in the space it is given: a full ring with
 * an arc of constant length on it that turns once per period.
 */
export function Loading({ type = LoadingType.ring }: { type?: LoadingType }) {
  return (
    <div className="loading-ring-box" data-loading-type={type}>
      <span
        className="loading-ring"
        style={{ width: SIZE, height: SIZE, color: AppColors.navy, animationDuration: PERIOD }}
        role="progressbar"
        aria-label="Loading"
      >
        <svg viewBox={`${BOX / 2} ${BOX / 2} ${BOX} ${BOX}`}>
          <circle className="loading-ring-track" {...ringCircle} aria-hidden="true" />
          <circle className="loading-ring-arc" {...ringCircle} />
        </svg>
      </span>
    </div>
  );
}
