import { createLatestOnlySender } from './createLatestOnlySender';

/** A receiver whose sends end only when the test says so. */
function slowReceiver() {
  const received: string[] = [];
  const pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const send = (value: string) => {
    received.push(value);
    return new Promise<void>((resolve, reject) => pending.push({ resolve, reject }));
  };
  const settle = async (fail = false) => {
    const next = pending.shift();
    if (fail) next?.reject(new Error('offline'));
    else next?.resolve();
    await new Promise(setImmediate);
  };
  return { received, send, settle };
}

it.each<[string, string[], string[]]>([
  ['one value', ['a'], ['a']],
  ['two quick values: the newer is received last', ['a', 'b'], ['a', 'b']],
  ['values made during a send: only the newest follows', ['a', 'b', 'c', 'd'], ['a', 'd']],
])('%s', async (_case, values, expected) => {
  const receiver = slowReceiver();
  const sendLatest = createLatestOnlySender(receiver.send);
  values.forEach(sendLatest);
  expect(receiver.received).toEqual(values.slice(0, 1));
  await receiver.settle();
  await receiver.settle();
  expect(receiver.received).toEqual(expected);
});

it('goes on after a failed send, and sends at once again when idle', async () => {
  const receiver = slowReceiver();
  const sendLatest = createLatestOnlySender(receiver.send);
  sendLatest('a');
  sendLatest('b');
  await receiver.settle(true);
  expect(receiver.received).toEqual(['a', 'b']);
  await receiver.settle();
  sendLatest('c');
  expect(receiver.received).toEqual(['a', 'b', 'c']);
});

it('tells how the last send ended, once nothing waits', async () => {
  const receiver = slowReceiver();
  const outcomes: boolean[] = [];
  const sendLatest = createLatestOnlySender(receiver.send, (_value, outcome, last) => {
    if (last) outcomes.push(outcome.ok);
  });
  sendLatest('a');
  sendLatest('b');
  await receiver.settle(true);
  // "a" failed, but "b" replaces it whole: nothing to report yet.
  expect(outcomes).toEqual([]);
  await receiver.settle();
  expect(outcomes).toEqual([true]);
  sendLatest('c');
  await receiver.settle(true);
  expect(outcomes).toEqual([true, false]);
});

it('tells how each send ended, with its value, before its callers hear', async () => {
  const receiver = slowReceiver();
  const heard: [string, boolean, boolean][] = [];
  const sendLatest = createLatestOnlySender(receiver.send, (value, outcome, last) => {
    heard.push([value, outcome.ok, last]);
  });
  let calledBack: [string, boolean, boolean][] = [];
  sendLatest('a').then(() => (calledBack = [...heard]));
  sendLatest('b');
  await receiver.settle(true);
  expect(calledBack).toEqual([['a', false, false]]);
  await receiver.settle();
  expect(heard).toEqual([
    ['a', false, false],
    ['b', true, true],
  ]);
});

it('tells each caller whether its value arrived; a dropped value follows its replacement', async () => {
  const receiver = slowReceiver();
  const sendLatest = createLatestOnlySender(receiver.send);
  const outcomes: Record<string, boolean> = {};
  const track = (value: string) =>
    sendLatest(value).then((sent) => {
      outcomes[value] = sent;
    });
  const all = Promise.all(['a', 'b', 'c'].map(track));
  await receiver.settle();
  await receiver.settle(true);
  await all;
  expect(receiver.received).toEqual(['a', 'c']);
  expect(outcomes).toEqual({ a: true, b: false, c: false });
});
