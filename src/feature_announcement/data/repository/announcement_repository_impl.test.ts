import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ExceptionFailure, NoDataFailure } from '../../../core/error/failures';
import { fakePlatform } from '../../../core/platform/fake_platform';
import { installPlatform } from '../../../core/platform/platform_services';
import { DioClient } from '../../../core/remote/dio_client';
import { UserSession } from '../../../core/util/user_session';
import { makeAuthUser } from '../../../feature_auth/test/auth_model_fixtures';
import { mswServer } from '../../../test/msw_server';
import {
  DeleteAnnouncementParams,
  RemoveAnnouncementImageParams,
} from '../../domain/repository/announcement_repository';
import { _AnnouncementRemoteDataSource } from '../remote/announcement_remote_data_source';
import { AnnouncementRepositoryImpl } from './announcement_repository_impl';

interface Sent {
  type: string;
  query: string;
  fields: [string, string][];
}

let sent: Sent[];

function serve(path: string, reply: JsonBodyType): void {
  mswServer.use(
    http.post(`http://localhost/api/${path}`, async ({ request }) => {
      const type = request.headers.get('content-type') ?? '';
      const query = new URL(request.url).search;
      const fields: [string, string][] = type.includes('multipart/form-data')
        ? [...(await request.formData()).entries()].map(([key, value]) => [key, String(value)])
        : Object.entries((await request.json()) as Record<string, string>);
      sent.push({ type, query, fields });
      return HttpResponse.json(reply);
    }),
  );
}

const post = {
  id: 'a1',
  title: 'Water supply interruption',
  object_type: 'announcement',
  image_url: null,
  user: { id: '1', email: 'aisyah@example.com', name: 'Aisyah Rahman' },
  created_at: '2026-12-20T08:30:00.000Z',
  updated_at: '2026-12-21T08:30:00.000Z',
  replies_count: 0,
};

const repository = () =>
  new AnnouncementRepositoryImpl(new _AnnouncementRemoteDataSource(DioClient.create()));

beforeEach(() => {
  sent = [];
  installPlatform(fakePlatform());
  UserSession.resetForTests();
  UserSession.getInstance().update(makeAuthUser());
});

describe('AnnouncementRepositoryImpl', () => {
  it('archives a post with a multipart form of the digest, the id and "archived" true only', async () => {
    serve('edit_announcement', { status: true, announcement: post });
    const result = await repository().delete(new DeleteAnnouncementParams({ id: 'a1' }));
    expect(result.rightOrUndefined).toMatchObject({ id: 'a1', title: 'Water supply interruption' });
    const [{ type, query, fields }] = sent;
    expect(type).toContain('multipart/form-data');
    expect(query).toBe('');
    expect(fields.map(([key]) => key)).toEqual(['digest_hash', 'announcement_id', 'archived']);
    expect(fields.slice(1)).toEqual([
      ['announcement_id', 'a1'],
      ['archived', 'true'],
    ]);
  });

  it('removes the picture with a JSON body of the digest and the id', async () => {
    serve('remove_announcement_image', { status: true, announcement: post });
    const result = await repository().removeAnnouncementImage(
      new RemoveAnnouncementImageParams({ id: 'a1' }),
    );
    expect(result.rightOrUndefined?.id).toBe('a1');
    const [{ type, fields }] = sent;
    expect(type).toContain('application/json');
    expect(fields.map(([key]) => key)).toEqual(['digest_hash', 'announcement_id']);
  });

  it.each([
    ['delete', 'edit_announcement'],
    ['removeAnnouncementImage', 'remove_announcement_image'],
  ] as const)('%s answers NoDataFailure for a reply without the post', async (operation, path) => {
    serve(path, { status: true, announcement: null });
    const result = await repository()[operation](new DeleteAnnouncementParams({ id: 'a1' }));
    expect(result.leftOrUndefined).toEqual(new NoDataFailure());
  });

  it('answers the server message of a refusal', async () => {
    serve('edit_announcement', { status: false, error_message: ['Announcement not found'] });
    const result = await repository().delete(new DeleteAnnouncementParams({ id: 'zz' }));
    expect(result.leftOrUndefined).toEqual(new ExceptionFailure('Announcement not found'));
  });
});
