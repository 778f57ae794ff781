import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ExceptionFailure, NoDataFailure, UnauthenticatedFailure } from '../../../core/error/failures';
import { FakeDeviceDetails, fakePlatform } from '../../../core/platform/fake_platform';
import { installPlatform } from '../../../core/platform/platform_services';
import { DioClient } from '../../../core/remote/dio_client';
import { REVERIFICATION_MESSAGE } from '../../../core/remote/remote_data_source_response_guard';
import { UserSession } from '../../../core/util/user_session';
import { makeAuthUser } from '../../../feature_auth/test/auth_model_fixtures';
import { aesDecrypt } from '../../../test/aes_reference';
import { mswServer } from '../../../test/msw_server';
import { Velto } from '../../domain/model/velto';
import { GetVeltoListParams } from '../../domain/use_case/get_velto_list_use_case';
import { _VeltoRemoteDataSource } from '../remote/velto_remote_data_source';
import { VeltoRepositoryImpl } from './velto_repository_impl';

let queries: URLSearchParams[];

function serve(reply: JsonBodyType | (() => Response)): void {
  mswServer.use(
    http.get('http://localhost/api/get_velto_list_with_encryption', ({ request }) => {
      queries.push(new URL(request.url).searchParams);
      return typeof reply === 'function' ? reply() : HttpResponse.json(reply);
    }),
  );
}

const search = (filterText?: string) =>
  new VeltoRepositoryImpl(new _VeltoRemoteDataSource(DioClient.create())).getVeltoList(
    new GetVeltoListParams({ executeRemoteDataSource: true, skipNoNetworkException: true, filterText }),
  );

const estate = {
  id: '3',
  name: 'Taman Damai Heights',
  address: 'Jalan Damai 3',
  image_thumb_url: 'https://img/3.png',
};

beforeEach(() => {
  queries = [];
  installPlatform(fakePlatform());
  UserSession.resetForTests();
  UserSession.getInstance().update(makeAuthUser());
});

describe('VeltoRepositoryImpl.getVeltoList', () => {
  it('sends the signature, the digest and the filter, in this order, and maps the estates', async () => {
    serve({ status: true, velto_list: [estate, { id: '4', name: ' Seri', address: 'Kajang' }] });
    const result = await search('damai');
    expect(result.rightOrUndefined).toEqual([
      new Velto({
        id: '3',
        name: 'Taman Damai Heights',
        address: 'Jalan Damai 3',
        imageThumbUrl: 'https://img/3.png',
      }),
      new Velto({ id: '4', name: ' Seri', address: 'Kajang', imageThumbUrl: undefined }),
    ]);
    const [query] = queries;
    expect([...query.keys()]).toEqual(['signature', 'digest_hash', 'filter_text']);
    expect(aesDecrypt(query.get('signature') ?? '')).toMatch(/^get_velto_list_with_encryption__\d{13}$/);
    expect(query.get('digest_hash')).toMatch(/^[0-9a-f]{128}$/);
    expect(query.get('filter_text')).toBe('damai');
  });

  it('leaves the filter out when there is none', async () => {
    serve({ status: true, velto_list: [] });
    expect((await search()).rightOrUndefined).toEqual([]);
    expect([...queries[0].keys()]).toEqual(['signature', 'digest_hash']);
  });

  it.each([
    ['a reply without a list', () => HttpResponse.json({ status: true }), new NoDataFailure()],
    ['no connection', () => HttpResponse.error(), new ExceptionFailure('No network connection.')],
    [
      'a refusal',
      () => HttpResponse.json({ status: false, error_message: ['No'] }),
      new ExceptionFailure('No'),
    ],
    [
      'a refusal without messages',
      () => HttpResponse.json({ status: false }),
      new ExceptionFailure('Unknown server error'),
    ],
    [
      'the re-verification text',
      () => HttpResponse.json({ status: false, error_message: [REVERIFICATION_MESSAGE] }),
      new UnauthenticatedFailure(),
    ],
  ])('answers %s with its failure', async (_case, reply, failure) => {
    serve(reply);
    expect((await search('x')).leftOrUndefined).toEqual(failure);
  });

  it.each([
    ['nobody is signed in', () => UserSession.getInstance().clear(), new UnauthenticatedFailure()],
    [
      'the device has no id',
      () => {
        const device = new FakeDeviceDetails();
        device.id = undefined;
        installPlatform(fakePlatform({ deviceDetails: device }));
      },
      new ExceptionFailure('unable to get device id'),
    ],
  ])('sends nothing when %s', async (_case, arrange, failure) => {
    arrange();
    serve({ status: true, velto_list: [] });
    expect((await search('x')).leftOrUndefined).toEqual(failure);
    expect(queries).toEqual([]);
  });
});

describe('VeltoRepositoryImpl.getMyVelto', () => {
  const myVelto = () => new VeltoRepositoryImpl(new _VeltoRemoteDataSource(DioClient.create())).getMyVelto();

  function serveMine(reply: JsonBodyType): void {
    mswServer.use(
      http.get('http://localhost/api/show_my_velto', ({ request }) => {
        queries.push(new URL(request.url).searchParams);
        return HttpResponse.json(reply);
      }),
    );
  }

  it('sends the digest alone and answers the served estate', async () => {
    serveMine({ status: true, velto: estate });
    const result = await myVelto();
    expect(result.rightOrUndefined?.name).toBe('Taman Damai Heights');
    expect([...queries[0].keys()]).toEqual(['digest_hash']);
  });

  it.each([
    ['a reply without estate', { status: true }, new NoDataFailure()],
    [
      'a refusal',
      { status: false, error_message: ['Not a committee member'] },
      new ExceptionFailure('Not a committee member'),
    ],
  ])('answers a failure for %s', async (_name, reply, failure) => {
    serveMine(reply);
    expect((await myVelto()).leftOrUndefined).toEqual(failure);
  });
});
