import { initialize } from '@microsoft/react-native-clarity';

import { sessionRecording } from './sessionRecording.native';

// The phone implementation, over the recorder's fake from jest/services-mocks.ts.
it('starts the recorder with the project id, and refuses a build without one', async () => {
  await expect(sessionRecording.initialize('proj1', { maskTextInputs: true })).resolves.toBeUndefined();
  expect(initialize).toHaveBeenCalledWith('proj1', expect.anything());
  await expect(sessionRecording.initialize('', { maskTextInputs: true })).rejects.toThrow(/project id/);
  expect(initialize).toHaveBeenCalledTimes(1);
});
