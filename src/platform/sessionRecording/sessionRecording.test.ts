// The phone implementation, over the recorder's fake from jest/services-mocks.ts. Each test loads a
// fresh copy, since the adapter keeps whether recording started and which secret views are shown.
type Loaded = {
  adapter: typeof import('./sessionRecording.native').sessionRecording;
  clarity: jest.Mocked<typeof import('@microsoft/react-native-clarity')>;
};

async function load(): Promise<Loaded> {
  jest.resetModules();
  const { sessionRecording } = await import('./sessionRecording.native');
  const clarity = jest.mocked(await import('@microsoft/react-native-clarity'));
  return { adapter: sessionRecording, clarity };
}

/** Lets the recorder's calls, made after its modules load, run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** The recorder's pauses and resumes, in the order they were made. */
const calls = (clarity: Loaded['clarity']): string[] => {
  const made: [number, string][] = [
    ...clarity.pause.mock.invocationCallOrder.map((order): [number, string] => [order, 'pause']),
    ...clarity.resume.mock.invocationCallOrder.map((order): [number, string] => [order, 'resume']),
  ];
  return made.sort(([a], [b]) => a - b).map(([, call]) => call);
};

it('starts the recorder with the project id, and refuses a build without one', async () => {
  const { adapter, clarity } = await load();
  await expect(adapter.initialize('proj1', { maskTextInputs: true })).resolves.toBeUndefined();
  expect(clarity.initialize).toHaveBeenCalledWith('proj1', expect.anything());
  await expect(adapter.initialize('', { maskTextInputs: true })).rejects.toThrow(/project id/);
  expect(clarity.initialize).toHaveBeenCalledTimes(1);
});

it('records nothing while a secret view is shown, and again once the last one has gone', async () => {
  const { adapter, clarity } = await load();
  await adapter.initialize('proj1', { maskTextInputs: true });
  const keypad = adapter.maskView('passcode-keypad');
  const dots = adapter.maskView('passcode-dots');
  await settle();
  expect(calls(clarity)).toEqual(['pause']);
  keypad();
  keypad(); // ending a mask twice counts once
  await settle();
  expect(calls(clarity)).toEqual(['pause']);
  dots();
  await settle();
  expect(calls(clarity)).toEqual(['pause', 'resume']);
});

it('a secret view shown before recording starts is kept out from the start, and from each session', async () => {
  const { adapter, clarity } = await load();
  const release = adapter.maskView('password-field');
  await settle();
  expect(calls(clarity)).toEqual([]);
  await adapter.initialize('proj1', { maskTextInputs: true });
  await settle();
  expect(calls(clarity)).toEqual(['pause']);
  // A session that starts later (the recorder starts one a moment after the call) is paused too.
  const onSessionStarted = clarity.setOnSessionStartedCallback.mock.calls[0]![0];
  onSessionStarted('session-1');
  await settle();
  expect(calls(clarity)).toEqual(['pause', 'pause']);
  release();
  await settle();
  expect(calls(clarity)).toEqual(['pause', 'pause', 'resume']);
});
