import { act, render } from '@testing-library/react-native';

import { AppWebView } from './AppWebView';

const ORIGIN = 'http://127.0.0.1:8080';

// The app's tests run without a page: the web build's own origin, as a page would have it.
const page = globalThis as { location?: { origin: string } };
beforeEach(() => {
  page.location = { origin: ORIGIN };
});
afterEach(() => {
  delete page.location;
  jest.restoreAllMocks();
});

async function show(uri: string) {
  const onLoadError = jest.fn();
  const view = await render(<AppWebView uri={uri} allowedOrigin={ORIGIN} onLoadError={onLoadError} />);
  // The answer to the page's own request.
  await act(async () => undefined);
  return { onLoadError, view };
}

it.each([
  ['a missing page', async () => new Response('gone', { status: 404 }), 1],
  ['a server error', async () => new Response('', { status: 500 }), 1],
  ['a failed request (or a redirect off the origin)', async () => Promise.reject(new TypeError('Failed')), 1],
  ['a page', async () => new Response('<h1>About us</h1>', { status: 200 }), 0],
])('%s: %i failed load reported, as the phones report it', async (_, answer, failures) => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(answer);
  const { onLoadError } = await show(`${ORIGIN}/about`);
  expect(fetchSpy).toHaveBeenCalledWith(`${ORIGIN}/about`, expect.objectContaining({ mode: 'same-origin' }));
  expect(onLoadError).toHaveBeenCalledTimes(failures);
});

it('frames a page of another origin unasked, since the browser hides its answer', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  const { onLoadError } = await show('https://site.example/about');
  expect(fetchSpy).not.toHaveBeenCalled();
  expect(onLoadError).not.toHaveBeenCalled();
});

it('reports nothing once the screen has gone', async () => {
  let answer: (response: Response) => void = () => undefined;
  jest.spyOn(globalThis, 'fetch').mockImplementation(
    (_, init) =>
      new Promise((resolve, reject) => {
        answer = resolve;
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      }),
  );
  const { onLoadError, view } = await show(`${ORIGIN}/no-such-page`);
  await view.unmount();
  await act(async () => answer(new Response('', { status: 404 })));
  expect(onLoadError).not.toHaveBeenCalled();
});
