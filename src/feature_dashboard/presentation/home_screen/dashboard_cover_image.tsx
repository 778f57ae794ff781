import { Assets } from '../../../gen/assets';

/** The cover picture at the head of the home screen, scaled to the width. */
export function DashboardCoverImage() {
  return (
    <div className="home-cover">
      {Assets.images.dashboardIcons.homeScreenCoverImage.image({ width: '100%', height: 'auto' })}
    </div>
  );
}
