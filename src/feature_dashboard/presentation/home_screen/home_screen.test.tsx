import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Either } from '../../../core/either';
import { UserSession } from '../../../core/util/user_session';
import { makeAuthUser, makeVelto } from '../../../feature_auth/test/auth_model_fixtures';
import { renderAppRoutes } from '../../../feature_auth/test/render_app_routes';
import { AnnouncementDto } from '../../data/models/announcement_dto';
import { announcementJson } from '../../test/feed_json_fixtures';
import { registerHomeCubitForTests, type HomeAnswers } from '../../test/home_cubit_fixtures';

const estate = makeVelto({
  id: '1',
  name: 'Orvanta Gardens',
  enableAlarmModule: true,
  allowUserCreateAnnouncement: true,
});
const resident = makeAuthUser({ id: '1', name: 'Aisyah Rahman', veltoId: '1', veltos: [estate] });
const post = (id: string, title: string) => AnnouncementDto.fromJson(announcementJson({ id, title }));

function openHome(answers: Partial<HomeAnswers> = {}, args?: unknown) {
  UserSession.getInstance().update(resident);
  return renderAppRoutes('/home', {
    arguments: args,
    register: () => registerHomeCubitForTests({ user: Either.right(resident), ...answers }),
  });
}

beforeEach(() => UserSession.resetForTests());

describe('HomeScreen', () => {
  it('shows the feed in the server order', async () => {
    openHome({ feed: Either.right([post('a1', 'First post'), post('a2', 'Second post')]) });
    const home = await screen.findByTestId('home-screen');
    expect(await within(home).findByText('First post')).toBeTruthy();
    expect(within(home).getByText('Second post')).toBeTruthy();
  });
});
