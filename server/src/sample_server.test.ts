/** @jest-environment node */
import { create, type AxiosInstance } from 'axios';

import { startSampleServer, type SampleServer } from './start';

/**
 * One server and one client are shared by all the tests, so these rely on the reset before each
 * test rather than on a fresh process.
 */
let server: SampleServer;
let http: AxiosInstance;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server runs;
  // the client has to be created after it.
  server = await startSampleServer({ port: 0, quiet: true });
  // Accepting each status makes axios resolve for 4xx and 5xx replies too, so tests can compare
  // the status. A broken connection still rejects.
  http = create({ baseURL: server.url, adapter: 'http', validateStatus: () => true });
});
afterAll(() => server.close());
// The promise is returned so that Jest waits for the reset before starting the test.
beforeEach(() => http.post('/__control/reset'));

/**
 * Signs in as a client would, in a fixed order: ask for a code, read it from the control surface
 * by phone number, then log in with it. Different phones give separate users, which the test of
 * per-user data builds on.
 */
async function token(phone = '7000000009'): Promise<string> {
  await http.post('/api/v1/auth/code/send', { phone });
  const { data: codes } = await http.get<Record<string, string>>('/__control/codes');
  const { data } = await http.post('/api/v1/auth/login', { phone, code: codes[phone] });
  return data.data.token.access_token;
}

describe('API', () => {
  it('listens on loopback and answers in the asked language, with links to its own media', async () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const ru = await http.get('/api/v1/meditation/category');
    const kk = await http.get('/api/v1/meditation/category', { headers: { 'Content-Language': 'kk' } });
    expect([ru.data.data[0].name, kk.data.data[0].name]).toEqual(['Сон', 'Ұйқы']);
    const { data } = await http.get('/api/v1/music?page=1');
    const track = data.data.items[0];
    // The catalogue stores relative paths, so this also checks that the server's own address was
    // put in front.
    expect(track.file).toMatch(new RegExp(`^${server.url}/media/audio/tone_\\d\\.mp3$`));
    const audio = await http.get(track.file.slice(server.url.length), { responseType: 'arraybuffer' });
    expect([audio.status, audio.headers['content-type']]).toEqual([200, 'audio/mpeg']);
    // Video 1 carries a generated id of 11 characters; the last video would not match because of
    // its replacement link.
    const video = await http.get('/api/v1/video-material/1');
    expect(video.data.data.file).toMatch(/^https:\/\/www\.youtube\.com\/watch\?v=[A-Za-z0-9_-]{11}$/);
  });

  it('keeps user endpoints behind a valid token and per-user data apart', async () => {
    // Covers two different cases: no token at all, and a token the server never issued.
    expect((await http.get('/api/v1/user/insight')).status).toBe(401);
    expect((await http.get('/api/v1/user/insight', { headers: { Authorization: 'Bearer nope' } })).status).toBe(401);
    const first = { Authorization: `Bearer ${await token('7000000001')}` };
    const second = { Authorization: `Bearer ${await token('7000000002')}` };
    await http.post('/api/v1/user/insight', { name: 'моё' }, { headers: first });
    expect((await http.get('/api/v1/user/insight', { headers: first })).data.data).toHaveLength(1);
    expect((await http.get('/api/v1/user/insight', { headers: second })).data.data).toEqual([]);
  });

  it('refuses wrong input with 422 and a message', async () => {
    // The login case fails because no code was requested for that phone since the reset.
    const cases = await Promise.all([
      http.post('/api/v1/auth/code/send', { phone: '+7 700' }),
      http.post('/api/v1/auth/login', { phone: '7000000001', code: '1234' }),
    ]);
    // Only the type of the message is compared, so the wording may change freely.
    expect(cases.map((r) => [r.status, typeof r.data.message])).toEqual([
      [422, 'string'],
      [422, 'string'],
    ]);
  });

  it('answers the browser preflight for the app headers and methods', async () => {
    // Node sends no preflight by itself, so the request a browser would make is written out by
    // hand.
    const reply = await http.options('/api/v1/user/insight/1', {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'DELETE',
        'Access-Control-Request-Headers': 'authorization,version,lang,content-language,accept,content-type',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(reply.headers['access-control-allow-methods']).toContain('DELETE');
    // The list is split on bare commas without trimming, so a space after a comma in the header
    // would make the comparison fail.
    const allowed = String(reply.headers['access-control-allow-headers']).toLowerCase().split(',');
    expect(allowed).toEqual(expect.arrayContaining(['authorization', 'version', 'lang', 'content-language', 'accept']));
  });

  it('answers the reachability check with 204, also to the browser', async () => {
    const reply = await http.head('/generate_204', { headers: { Origin: 'http://localhost:8081' } });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });

  it('serves media by plain file names only, with byte ranges', async () => {
    // The encoded slashes in the first path are not resolved by the client, so the server receives
    // the climbing path as one segment.
    for (const path of ['/media/audio/..%2F..%2Fmain.ts', '/media/audio/%2e%2e/start.ts', '/media/images/x.ts']) {
      expect((await http.get(path)).status).toBe(404);
    }
    // Both ends of a byte range count, so 10-19 means 10 bytes. The total in the expected header
    // is the size of the file, and replacing `tone_1.mp3` would change it.
    const part = await http.get('/media/audio/tone_1.mp3', {
      headers: { Range: 'bytes=10-19' },
      responseType: 'arraybuffer',
    });
    expect([part.status, part.headers['content-range'], part.data.byteLength]).toEqual([206, 'bytes 10-19/80475', 10]);
  });
});

describe('control surface', () => {
  it('records requests with query, headers, body and multipart fields in order', async () => {
    // The fields go in as b, then a, so a log that sorted them by name would fail the check below.
    const form = new FormData();
    form.append('b', '2');
    form.append('a', '1');
    form.append('file', new Blob(['abc'], { type: 'text/plain' }), 'note.txt');
    await http.get('/api/v1/meditation/search?search=%D1%81&page=2', { headers: { version: '1.0.0' } });
    await http.post('/api/v1/user/file', form);
    const { data: requests } = await http.get('/__control/requests');
    // `toMatchObject` tolerates the further headers the client adds. The escaped `%D1%81` must
    // show up decoded, as the Cyrillic letter.
    expect(requests[0]).toMatchObject({
      method: 'GET',
      path: '/api/v1/meditation/search',
      query: [
        ['search', 'с'],
        ['page', '2'],
      ],
      headers: { version: '1.0.0' },
      body: null,
      multipart: null,
    });
    expect(requests[1].multipart).toEqual([
      { name: 'b', value: '2' },
      { name: 'a', value: '1' },
      { name: 'file', fileName: 'note.txt', contentType: 'text/plain', size: 3 },
    ]);
  });

  it('injects a fault into the next N matching requests only', async () => {
    // Fault paths are written without the `/api` prefix, while the request log shows it. With
    // `times` at 2, the third of the three calls gets the normal answer.
    await http.post('/__control/faults', { method: 'GET', path: '/v1/music', times: 2, status: 502, body: 'gateway' });
    const replies = await Promise.all([1, 2, 3].map(() => http.get('/api/v1/music?page=1')));
    expect(replies.map((r) => r.status)).toEqual([502, 502, 200]);
    expect([replies[0].data, replies[0].headers['content-type']]).toEqual(['gateway', 'text/plain; charset=utf-8']);
    // Without a method the fault applies to a GET as well, and the star covers the rest of the
    // path. The call below has no token and still gets 200, so the fault answers ahead of the
    // login check.
    await http.post('/__control/faults', {
      path: '/v1/user/*',
      status: 200,
      body: { data: null },
      contentType: 'text/json',
    });
    const faulted = await http.get('/api/v1/user/wishmap');
    expect([faulted.data, faulted.headers['content-type']]).toEqual([{ data: null }, 'text/json']);
  });

  it('delays an answer, or drops the connection', async () => {
    // A fault with just a delay doesn't replace the answer, so the usual 200 follows.
    await http.post('/__control/faults', { path: '/v1/music', delayMs: 150 });
    const started = Date.now();
    expect((await http.get('/api/v1/music?page=1')).status).toBe(200);
    // The bound is 10 ms below the delay to allow for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    await http.post('/__control/faults', { path: '/v1/music', drop: true });
    await expect(http.get('/api/v1/music?page=1')).rejects.toMatchObject({ code: 'ECONNRESET' });
  });

  it('stores a request at once and answers it late', async () => {
    const headers = { Authorization: `Bearer ${await token()}` };
    await http.post('/__control/faults', { method: 'POST', path: '/v1/user/insight', lateReplyMs: 300 });
    // Left unawaited on purpose: the test has to look at the stored data while this reply is still
    // held back.
    const late = http.post('/api/v1/user/insight', { name: 'Поздно' }, { headers });
    await new Promise((resolve) => setTimeout(resolve, 100));
    const meanwhile = await http.get('/api/v1/user/insight', { headers });
    expect(meanwhile.data.data).toEqual([expect.objectContaining({ name: 'Поздно' })]);
    const started = Date.now();
    expect((await late).status).toBe(200);
    // Of the 300 ms about 200 remain after the pause above; the bound of 150 leaves room for the
    // GET in between.
    expect(Date.now() - started).toBeGreaterThanOrEqual(150);
  });

  it('refuses calls made by a web page', async () => {
    // The `Origin` header is what marks the call as coming from a page; the other control calls
    // here send none.
    const reply = await http.post('/__control/reset', undefined, { headers: { Origin: 'http://evil.example' } });
    expect(reply.status).toBe(403);
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('forgets users and sessions on reset', async () => {
    const headers = { Authorization: `Bearer ${await token()}` };
    expect((await http.get('/api/v1/user/', { headers })).status).toBe(200);
    await http.post('/__control/reset');
    expect((await http.get('/api/v1/user/', { headers })).status).toBe(401);
    // The one entry is the refused call just above. It shows that reset emptied the log, that a
    // 401 is recorded as well, and that control calls are not.
    expect((await http.get('/__control/requests')).data).toEqual([expect.objectContaining({ path: '/api/v1/user/' })]);
  });
});
