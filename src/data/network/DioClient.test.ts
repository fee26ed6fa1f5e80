/*
 * Checks when the HTTP client is made, how often, and what happens if making it fails. A counting
 * fake stands in for `make`, and its replies are fixed, so no network is needed.
 */
import type { AxiosInstance } from 'axios';

import { Dio } from './DioClient';

const instance = (data: string) => ({ request: async () => ({ data }) }) as unknown as AxiosInstance;

test('the client is made once, at the first request, for requests at the same time too', async () => {
  const make = jest.fn(async () => instance('ok'));
  const dio = new Dio('http://127.0.0.1/', make);
  expect(make).not.toHaveBeenCalled();
  // Three requests start before the first making settles, so they must share one pending promise.
  const replies = await Promise.all([dio.request({}), dio.request({}), dio.request({})]);
  expect(replies.map((r) => r.data)).toEqual(['ok', 'ok', 'ok']);
  await dio.request({});
  expect(make).toHaveBeenCalledTimes(1);
});

test('a failed making fails that request and is tried again at the next', async () => {
  const make = jest
    .fn<Promise<AxiosInstance>, []>()
    .mockRejectedValueOnce(new Error('chunk download failed'))
    .mockResolvedValue(instance('ok'));
  const dio = new Dio('http://127.0.0.1/', make);
  await expect(dio.request({})).rejects.toThrow('chunk download failed');
  // The second call gets a resolved instance only because the rejected promise was not kept.
  await expect(dio.request({})).resolves.toMatchObject({ data: 'ok' });
  expect(make).toHaveBeenCalledTimes(2);
});
